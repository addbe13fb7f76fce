/*
 * Runs the account calls through the real client over a fake transport and compares the single
 * request each one sends: method, path, query and form. The country held in `mockEnv` decides the
 * path table and, for a signed-in user, whether a POST body gains the login fields; the fake user
 * storage decides whether there is such a user. Both must therefore be set before the call runs.
 * The last group tests the message and country-code helpers, which are checked by their return
 * values alone.
 */
import { fakeTransport, sentForm, sentUrl, user, userStorage, type FakeTransport } from '../../testing';
import { resetApiForTests } from '../api/client';
import { create } from '../navigation/NavigationService';
import * as calls from './accountCalls';

/**
 * The name has to begin with `mock`, or Jest refuses its use inside a mock factory. Tests change
 * `country` in place, so the object itself must stay the same.
 */
const mockEnv = { country: 'sg' };

jest.mock('../config/AppConfigService', () => ({
  AppConfigService: {
    // Read when called, not when the mock is built, so a country set inside a test takes effect at
    // once; `isSG` reads the same field and cannot disagree with it.
    getCountry: () => mockEnv.country,
    isSG: () => mockEnv.country === 'sg',
    getEndpoint: () => 'https://api.example',
    getKey: () => 'KEY1',
    getLocaleLang: () => 'en',
    getAppMode: () => 3,
  },
}));
jest.mock('../user/UserStorageService', () =>
  jest.requireActual('../../testing/userStorage').userStorageModule(),
);
jest.mock('../utils/CommonUtils', () => ({ CommonUtils: { getUserAgent: () => 'KarvoTest/1.0' } }));
// Nothing is opened on screen; the recorded `create` calls show whether a call asked for the
// loading view.
jest.mock('../navigation/NavigationService', () => ({ create: jest.fn(), dismissLoading: jest.fn() }));

const BASE = 'https://api.example';
/**
 * The token `t` is deliberately not listed: it depends on the signed-in user, so it stays in the
 * compared query.
 */
const COMMON = ['key', 'skip_date', 'v', 'locale'];

let transport: FakeTransport;
// Each test starts signed out, with an empty request list and no recorded `create` calls. The
// client must be given the new transport, or requests would land in the previous test's list.
beforeEach(() => {
  userStorage.reset();
  transport = fakeTransport();
  resetApiForTests(transport);
  jest.mocked(create).mockClear();
});

/** The one request sent: method, path, its own query fields (the common ones left out) and its form. */
function sent() {
  // Fails on a call that sends nothing as well as on one that sends twice.
  expect(transport.requests).toHaveLength(1);
  const [request] = transport.requests;
  const { path, query } = sentUrl(request, BASE);
  return {
    method: request.method,
    path,
    query: Object.fromEntries(query.filter(([name]) => !COMMON.includes(name))),
    body: sentForm(request),
  };
}

// Nobody is signed in here, so the expected queries hold no token and the "sg" forms no login
// fields.
describe('account calls', () => {
  // Serves both as input and as expected form, which shows that the Apple body reaches the server
  // with these fields unchanged.
  const apple = { appleid: 'A.1', applecode: 'C1', name: '', usrm: 'a@x.example', email: 'a@x.example' };
  // Each call is wrapped in a function so that it runs only after its country is set. Both
  // `socialVerify` rows pass 4 as `regtyp` and `srctyp`, so those do not tell the sign-ins apart.
  // For Apple, `appleid` and `applecode` are copied from the body into the query and `corvane` is
  // added. The Facebook registration puts four given fields in the query, while its form has
  // eight, those not given being empty. Where the table says GET, no form is sent.
  it.each([
    [
      'checkEmail',
      'ph',
      () => calls.checkEmail({ usrm: 'ann@x.example' }),
      {
        method: 'POST',
        path: '/profile/verify-username',
        query: {},
        body: { usrm: 'ann@x.example' },
      },
    ],
    [
      'ForgotPassword',
      'sg',
      () => calls.ForgotPassword({ usrm: 'ann@x.example' }),
      {
        method: 'POST',
        path: '/api/profile/forgot-password',
        query: { usrm: 'ann@x.example' },
        body: { usrm: 'ann@x.example' },
      },
    ],
    [
      'ForgotPassword',
      'my',
      () => calls.ForgotPassword({ usrm: 'ann@x.example' }),
      {
        method: 'GET',
        path: '/profile/forgot-password',
        query: { usrm: 'ann@x.example' },
        body: undefined,
      },
    ],
    [
      'socialVerify for Apple',
      'sg',
      () => calls.socialVerify({ regtyp: 4 }, { srctyp: 4, ...apple }),
      {
        method: 'POST',
        path: '/api/profile/applelogin',
        query: { regtyp: '4', corvane: '1', appleid: 'A.1', applecode: 'C1' },
        body: { srctyp: '4', ...apple },
      },
    ],
    [
      'socialVerify for Facebook',
      'my',
      () => calls.socialVerify({ regtyp: 4, fbid: 'F1', fbtoken: 'T' }, { srctyp: 4 }),
      {
        method: 'POST',
        path: '/profile/fb-login',
        query: { regtyp: '4', fbid: 'F1', fbtoken: 'T' },
        body: { srctyp: '4' },
      },
    ],
    [
      'socialRegister for Facebook',
      'sg',
      () => calls.socialRegister({ fbid: 'F1', eml: 'e@x.example', fullm: 'Ann', phone: '81234567' }),
      {
        method: 'POST',
        path: '/api/profile/fb-register',
        query: { fbid: 'F1', eml: 'e@x.example', fullm: 'Ann', phone: '81234567' },
        body: {
          fullm: 'Ann',
          phone: '81234567',
          eml: 'e@x.example',
          gender: '',
          brthdt: '',
          fsrc: '',
          fbid: 'F1',
          fbtoken: '',
        },
      },
    ],
    [
      'socialRegister for Apple',
      'ph',
      () => calls.socialRegister({ appleid: 'A.1', appletoken: 'AT' }),
      {
        method: 'GET',
        path: '/profile/appleregister',
        query: { appleid: 'A.1', appletoken: 'AT', corvane: '1' },
        body: undefined,
      },
    ],
  ] as const)('%s in %s', async (_call, country, call, expected) => {
    // Must come before the call, because the path table is chosen when the request is made.
    mockEnv.country = country;
    await call();
    expect(sent()).toEqual(expected);
    expect(create).toHaveBeenCalledWith('Loading');
  });

  // The calls add and copy fields for the request, so they have to work on copies; the expected
  // values are written out again because comparing a record with itself would prove nothing.
  it('write nothing into the records they are given', async () => {
    mockEnv.country = 'sg';
    const query = { regtyp: 4, fbid: 'F1', usrm: 'u@x.example', fbtoken: 'T' };
    const body = { srctyp: 4 };
    await calls.socialVerify(query, body);
    expect(query).toEqual({ regtyp: 4, fbid: 'F1', usrm: 'u@x.example', fbtoken: 'T' });
    expect(body).toEqual({ srctyp: 4 });
  });
});

describe('signed-in account calls', () => {
  const ME = { uid: 42, usrm: 'ann@x.example' };
  const RECORD = { ...ME, t: 'T9', pass: 'old-pass', newpass: 'new-pass-1', confirmpass: 'new-pass-1' };
  // Numbers come back from a query or a form as text, so 42 is expected as "42".
  const AS_TEXT = { uid: '42', usrm: 'ann@x.example' };
  /** The call's own query with the token the client adds for a signed-in user. */
  const SIGNED_IN = { ...AS_TEXT, t: 'T9' };
  const PASSWORDS = { t: 'T9', pass: 'old-pass', newpass: 'new-pass-1', confirmpass: 'new-pass-1' };
  /** The login fields the client adds to a signed-in sg POST body. */
  const LOGIN = { fbid: '', ...AS_TEXT, t: 'T9' };
  // Sent in the form only; the one query field expected beside the common ones is the token.
  const DELETION = {
    fullm: 'Ann Lee',
    usrm: 'ann@x.example',
    phone: '81234567',
    comment: '',
    alUsrm: '',
    uid: 42,
    deleteAccountAction: 1,
  };
  // The later fields replace the numeric ones from the spread, so their order matters.
  const DELETION_FORM = { ...DELETION, uid: '42', deleteAccountAction: '1' };

  // The last value of each row says whether the loading view is expected. `Lastestuser` is given
  // no body, yet its "sg" POST carries the login fields. The deletion request shows that these
  // depend on the country and not on POST alone: in "sg" its form gains `fbid` and `t`, in "my" it
  // holds just the caller's fields.
  it.each([
    [
      'Lastestuser',
      'sg',
      () => calls.Lastestuser(ME),
      { method: 'POST', path: '/s/api/profile/viewp', query: SIGNED_IN, body: LOGIN },
      false,
    ],
    [
      'Lastestuser',
      'my',
      () => calls.Lastestuser(ME),
      { method: 'GET', path: '/s/profile/view', query: SIGNED_IN, body: undefined },
      false,
    ],
    [
      'changePassword',
      'sg',
      () => calls.changePassword(RECORD),
      {
        method: 'POST',
        path: '/s/api/profile/changepassword',
        query: { ...AS_TEXT, ...PASSWORDS },
        body: { ...AS_TEXT, ...PASSWORDS, fbid: '' },
      },
      true,
    ],
    [
      'changePassword',
      'ph',
      () => calls.changePassword(RECORD),
      {
        method: 'GET',
        path: '/s/profile/changepassword',
        query: { ...AS_TEXT, ...PASSWORDS },
        body: undefined,
      },
      true,
    ],
    [
      'requestAccountDeletion',
      'sg',
      () => calls.requestAccountDeletion(DELETION),
      {
        method: 'POST',
        path: '/api/profile/request-delete',
        query: { t: 'T9' },
        body: { ...DELETION_FORM, ...LOGIN },
      },
      true,
    ],
    [
      'requestAccountDeletion',
      'my',
      () => calls.requestAccountDeletion(DELETION),
      { method: 'POST', path: '/profile/request-delete', query: { t: 'T9' }, body: DELETION_FORM },
      true,
    ],
  ] as const)('%s in %s', async (_call, country, call, expected, loading) => {
    mockEnv.country = country;
    // The stored record calls the identifier `usrid`, while requests carry it as `uid`. Signing in
    // has to precede the call, since the storage was emptied before the test.
    userStorage.signIn(user({ usrid: 42, usrm: 'ann@x.example', t: 'T9', fbid: '' }));
    await call();
    expect(sent()).toEqual(expected);
    // Looks through all recorded calls and compares in both directions, so an unexpected loading
    // view fails the row just as a missing one does.
    expect(jest.mocked(create).mock.calls.some(([route]) => route === 'Loading')).toBe(loading);
  });

  it('leave the record they are given as it was', async () => {
    mockEnv.country = 'sg';
    userStorage.signIn(user({ usrid: 42, usrm: 'ann@x.example', t: 'T9' }));
    // The call gets a copy, so a field written into it shows up as a difference from `RECORD`,
    // which also stays intact for the other tests.
    const record = { ...RECORD };
    await calls.changePassword(record);
    expect(record).toEqual(RECORD);
  });
});

describe('ErrorValidation', () => {
  // Taken off their object, so the helpers run without it as `this`.
  const { checkObjectTypeErrorMsg, checkCountryCode, bCountryCode } = calls.ErrorValidation;

  // A list gives its first message and plain text is returned as it is; an empty list has no first
  // item and so gives `undefined`, like a missing message.
  it.each([
    [['First', 'Second'], 'First'],
    ['Plain text', 'Plain text'],
    [undefined, undefined],
    [[], undefined],
  ])('checkObjectTypeErrorMsg(%j) is %j', (message, expected) => {
    expect(checkObjectTypeErrorMsg(message)).toEqual(expected);
  });

  // A leading 65, 60 or 63 is dropped: "6591234567" becomes "91234567". The same digits passed as
  // a number also come back as text. With a plus sign in front nothing is recognised, so the input
  // is returned whole and `bCountryCode` is false, as it is for a number without a code and for
  // empty text.
  it.each([
    ['6591234567', '91234567', true],
    ['60123456789', '123456789', true],
    ['639171234567', '9171234567', true],
    [6591234567, '91234567', true],
    ['+6591234567', '+6591234567', false],
    ['91234567', '91234567', false],
    ['', '', false],
  ])('%j: checkCountryCode %j, bCountryCode %j', (number, without, hasCode) => {
    expect(checkCountryCode(number)).toEqual(without);
    expect(bCountryCode(number)).toBe(hasCode);
  });
});
