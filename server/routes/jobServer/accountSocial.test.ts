/*
 * Calls the Facebook and Apple sign-in and registration routes against a server that is built
 * afresh before each test and closed after it. The helpers place each field in the query or the
 * body as the country expects, and the tests compare the answer codes: "00" for a signed-in row,
 * "01" for a refusal, "02" for an e-mail address with an account and "06" for a new identity.
 * Registration and sign-in share the server's user store, so an account opened by one call is
 * found by the next. The order of calls within a test therefore matters.
 */
import { buildServer } from '../../app';
import { COUNTRIES, type Country } from '../../countries';
import { APPLE_IDENTITIES, FACEBOOK_IDENTITIES, READY_ACCOUNTS } from '../../fixtures/accounts';
import { callAs, type UserRow } from '../../testSupport';
import { EMAIL_TAKEN } from './accountCommon';
import { ALREADY_LINKED, NOT_LINKED, NOT_VERIFIED } from './accountSocial';

let app: ReturnType<typeof buildServer>;
beforeEach(() => {
  app = buildServer({ webDir: '/nonexistent' });
});
afterEach(() => app.close());

type Facebook = (typeof FACEBOOK_IDENTITIES)[keyof typeof FACEBOOK_IDENTITIES];
type Apple = (typeof APPLE_IDENTITIES)[keyof typeof APPLE_IDENTITIES];

/**
 * Turns numbers into strings, as regtyp 4 becomes "4", so the body holds text only.
 */
const text = (record: Record<string, string | number>) =>
  Object.fromEntries(Object.entries(record).map(([name, value]) => [name, String(value)]));

/** Facebook sign-in as the app sends it: the details in the query; sg repeats the identity in the body. */
function fbLogin(country: Country, who: Facebook, fbtoken: string = who.fbtoken) {
  const query = { regtyp: 4, fbid: who.fbid, fbtoken, usrm: who.email, name: who.name, email: who.email };
  // srctyp travels in the body for every country, while regtyp stays in the query; the sign-in
  // route requires both.
  const body = { srctyp: '4', ...(country === 'sg' ? { fbid: who.fbid, usrm: who.email, fbtoken } : {}) };
  return callAs<UserRow[]>(app, country, 'fblogin', query, undefined, body);
}

/** Apple sign-in as the app sends it: the details in the body; sg repeats the identity in the query. */
function appleLogin(country: Country, who: Apple, applecode: string = who.applecode) {
  const query = { regtyp: 6, corvane: 1, ...(country === 'sg' ? { appleid: who.appleid, applecode } : {}) };
  const body = {
    srctyp: '6',
    appleid: who.appleid,
    applecode,
    name: who.name,
    usrm: who.email,
    email: who.email,
  };
  return callAs<UserRow[]>(app, country, 'applelogin', query, undefined, body);
}

/**
 * Phone and dial code are picked by the same country key so that they fit each other. An Apple
 * registration spreads this record too and so also sends regtyp 4.
 */
const contact = (country: Country, eml: string) => ({
  eml,
  fullm: 'Sam Lee',
  phone: { sg: '91112222', my: '1987654321', ph: '9181112222' }[country],
  cd: { sg: '+65', my: '+60', ph: '+63' }[country],
  gender: '',
  brthdt: '',
  empsts: '',
  edulvlc: '',
  languageids: '',
  dsc: '',
  idno: '',
  refcode: '',
  regtyp: 4,
});

/** A social registration: the record as the query; sg repeats the contact fields in the body. */
function socialRegister(
  country: Country,
  key: 'fbregister' | 'appleregister',
  record: Record<string, string | number>,
) {
  const body = country === 'sg' ? text(record) : {};
  return callAs<UserRow[]>(app, country, key, record, undefined, body);
}

describe('Facebook sign-in', () => {
  it('signs the linked identity in to the sg account; my and ph have no account for it', async () => {
    const answer = await fbLogin('sg', FACEBOOK_IDENTITIES.linked);
    expect(answer).toMatchObject({
      code: '00',
      data: [{ usrm: READY_ACCOUNTS.sg.usrm, fbid: FACEBOOK_IDENTITIES.linked.fbid, t: expect.any(String) }],
    });
    // Its e-mail address has no account in my and ph either.
    for (const country of ['my', 'ph'] as const) {
      // The provider's word is accepted here, but users are looked up per country, so the sg link
      // does not count in my or ph.
      expect(await fbLogin(country, FACEBOOK_IDENTITIES.linked)).toEqual({
        code: '06',
        message: NOT_LINKED,
        data: null,
      });
    }
  });

  // The link is looked up before the e-mail address. Neither identity is linked, so the address
  // alone decides between "02" and "06".
  it.each(COUNTRIES)('%s answers "02" for an e-mail with an account, "06" for a new one', async (country) => {
    expect((await fbLogin(country, FACEBOOK_IDENTITIES.knownEmail)).code).toBe('02');
    expect((await fbLogin(country, FACEBOOK_IDENTITIES.newcomer)).code).toBe('06');
  });

  it('refuses an identity whose token the provider would not vouch for', async () => {
    // The fbid is right, but an identity matches only when fbid and token both do. The refusal
    // comes before any account lookup, hence "01" and not the "06" this identity gets in my with
    // its own token.
    expect(await fbLogin('my', FACEBOOK_IDENTITIES.linked, 'forged')).toEqual({
      code: '01',
      message: NOT_VERIFIED.fb,
      data: null,
    });
  });
});

describe('Apple sign-in', () => {
  it.each(COUNTRIES)('%s hands the Apple token back with "06" and "02"', async (country) => {
    // The token is added to every Apple sign-in answer other than "00", because registration has
    // to send it back.
    expect(await appleLogin(country, APPLE_IDENTITIES.unknown)).toEqual({
      code: '06',
      message: NOT_LINKED,
      data: null,
      appleToken: APPLE_IDENTITIES.unknown.appleToken,
    });
    expect(await appleLogin(country, APPLE_IDENTITIES.knownEmail)).toMatchObject({
      code: '02',
      appleToken: APPLE_IDENTITIES.knownEmail.appleToken,
    });
  });

  it('refuses a wrong authorisation code', async () => {
    expect((await appleLogin('ph', APPLE_IDENTITIES.unknown, 'forged')).message).toBe(NOT_VERIFIED.apple);
  });
});

describe('social registration', () => {
  it.each(COUNTRIES)(
    '%s links a new Facebook account, which then signs in; a second one is refused',
    async (country) => {
      const who = FACEBOOK_IDENTITIES.newcomer;
      const record = { ...contact(country, who.email), fbid: who.fbid, fbtoken: who.fbtoken };
      const answer = await socialRegister(country, 'fbregister', record);
      expect(answer).toMatchObject({
        code: '00',
        data: [{ usrm: who.email, fbid: who.fbid, fullm: 'Sam Lee', sbtoken: '' }],
      });
      // The same usrid shows that sign-in found the account just opened, through its fbid, and not
      // another one.
      expect((await fbLogin(country, who)).data[0].usrid).toBe(answer.data[0].usrid);
      // On the repeat both the identity and the e-mail address are taken. The link is checked
      // first, so the answer is "01" with ALREADY_LINKED and not "02".
      expect(await socialRegister(country, 'fbregister', record)).toEqual({
        code: '01',
        message: ALREADY_LINKED,
        data: null,
      });
    },
  );

  it('answers "02" to a Facebook registration with an e-mail address that has an account', async () => {
    const who = FACEBOOK_IDENTITIES.knownEmail;
    // This identity is linked to no account, so the request passes the link check and the contact
    // checks and stops at the e-mail address.
    const record = { ...contact('sg', who.email), fbid: who.fbid, fbtoken: who.fbtoken };
    expect(await socialRegister('sg', 'fbregister', record)).toEqual({
      code: '02',
      message: EMAIL_TAKEN,
      data: null,
    });
  });

  it('registers Apple with the token of its sign-in answer only', async () => {
    const who = APPLE_IDENTITIES.unknown;
    const record = { ...contact('my', who.email), fullm: 'Apple00174', appleid: who.appleid, corvane: 1 };
    // Registration matches appletoken, where sign-in matches applecode. The refusal opens no
    // account, so the same record can succeed in the next call.
    expect((await socialRegister('my', 'appleregister', { ...record, appletoken: 'forged' })).code).toBe(
      '01',
    );
    const answer = await socialRegister('my', 'appleregister', { ...record, appletoken: who.appleToken });
    expect(answer).toMatchObject({ code: '00', data: [{ appleid: who.appleid, fullm: 'Apple00174' }] });
    expect((await appleLogin('my', who)).code).toBe('00');
  });

  it('refuses a number unfit for the dial code', async () => {
    const who = FACEBOOK_IDENTITIES.newcomer;
    // An sg number is sent with the +63 dial code. The link check runs before the phone check, so
    // a newcomer account left over from another test would give ALREADY_LINKED here instead.
    const record = { ...contact('ph', who.email), phone: '91112222', fbid: who.fbid, fbtoken: who.fbtoken };
    expect(await socialRegister('ph', 'fbregister', record)).toMatchObject({
      code: '01',
      message: expect.stringContaining('+63'),
    });
  });
});
