/*
 * Drives the employer calls end to end: fetching a profile, following, unfollowing and listing the
 * followed employers. Small helpers build the record for each call, and the tests compare the
 * answers with the fixture data held by the running app. Follows change that data in memory, so
 * each test gets a new app and begins from the seeded state. The profile and the list are read
 * after each change to show that both reflect the same stored follows.
 */
import { buildServer } from '../../app';
import { COUNTRIES, type Country } from '../../countries';
import { FOLLOW_PLANS } from '../../fixtures/activity';
import { callAs, seededUser, type Answer, type SignedIn } from '../../testSupport';
import { UNKNOWN_EMPLOYER } from './activity';
import { ALREADY_FOLLOWING, NO_EMPLOYERS, NOT_FOLLOWING } from './employers';

let app: ReturnType<typeof buildServer>;
beforeEach(() => {
  app = buildServer({ webDir: '/nonexistent' });
});
afterEach(() => app.close());

/** An employer profile or a followed employer, with the fields these tests read typed. */
interface Row extends Record<string, unknown> {
  coyid: number;
  descurl: string;
  logo: string;
  banner: string;
  jobs: { data: { jobid: number }[] };
}
const ids = (user: SignedIn) => ({ uid: user.usrid, usrm: user.usrm });

/** The employer calls send one record as both query and body. */
const companyInfo = (country: Country, coyid: number | string, user?: SignedIn) => {
  // A guest sends uid as an empty string rather than leaving the key out, and no user is passed on
  // to sign the call.
  const record = { id: String(coyid), uid: user ? String(user.usrid) : '' };
  return callAs<Row[]>(app, country, 'getCompanyInfo', record, user, record);
};
const follow = (country: Country, user: SignedIn, coyid: number, sts: 0 | 1) => {
  // The string uid comes after the spread and replaces the numeric one, so the values spelt out
  // here travel as text. The sts value 1 follows and 0 unfollows.
  const record = { coyid: String(coyid), ...ids(user), uid: String(user.usrid), sts: String(sts) };
  return callAs(app, country, 'doFollowCompany', record, user, record);
};
const followed = (country: Country, user: SignedIn) => {
  const record = { uid: String(user.usrid), usrm: user.usrm };
  return callAs<Row[]>(app, country, 'getUserFollowedCompany', record, user, record);
};
const followedIds = async (country: Country, user: SignedIn) =>
  (await followed(country, user)).data.map((row) => row.coyid);

/** GET of an address the answer names, on this stand-in. */
const fetchPath = (url: string) => app.inject({ method: 'GET', url: new URL(url).pathname });

describe('employer profile', () => {
  it.each(COUNTRIES)('%s answers the profile with its ads, pictures and page', async (country) => {
    // Taken from the app's own data, so the expected values hold for whichever employer is second
    // in that country.
    const employer = app.standIn.data.jobs[country].employers[1];
    const answer = await companyInfo(country, employer.coyid);
    expect(answer).toMatchObject({ code: '00', message: '' });
    expect(answer.data).toHaveLength(1);
    const [profile] = answer.data;
    // An exact key list, because the toMatchObject check after it would let an extra field pass.
    expect(Object.keys(profile).sort()).toEqual(
      ['banner', 'brn', 'coyFollowed', 'coyid', 'descurl', 'dispm', 'dsc', 'jobs', 'logo'].sort(),
    );
    expect(profile).toMatchObject({
      coyid: employer.coyid,
      dispm: employer.dispm,
      brn: employer.brn,
      coyFollowed: 0,
    });
    // Compares ids in order: the profile must list the employer's ads as the job data does, with
    // none left out.
    const ads = app.standIn.data.jobs[country].jobs.filter((job) => job.coyid === employer.coyid);
    expect(profile.jobs.data.map((job) => job.jobid)).toEqual(ads.map((job) => job.jobid));

    for (const picture of [profile.logo, profile.banner]) {
      // Requests injected without a host header count as localhost:80, which is where this origin
      // comes from.
      expect(picture).toMatch(new RegExp(`^http://localhost:80/files/${country}/images/`));
      const res = await fetchPath(picture);
      expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'image/svg+xml; charset=utf-8']);
    }
    expect(profile.descurl).toBe(`http://localhost:80/www/${country}/employers/${employer.coyid}`);
    const page = await fetchPath(profile.descurl);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('class="steps-banner"');
    // The page is HTML, so an ampersand in the employer's name appears there in its escaped form.
    expect(page.body).toContain(employer.dispm.replace(/&/g, '&amp;'));
  });

  it("marks the employers the caller follows, and a guest's as not followed", async () => {
    // Asks about one employer three ways: as the account that follows it, as a guest and as the
    // second seeded account, which follows nobody. Only the first may see 1.
    const user = seededUser(app, 'sg');
    const [first] = await followedIds('sg', user);
    expect((await companyInfo('sg', first, user)).data[0].coyFollowed).toBe(1);
    expect((await companyInfo('sg', first)).data[0].coyFollowed).toBe(0);
    expect((await companyInfo('sg', first, seededUser(app, 'sg', 1))).data[0].coyFollowed).toBe(0);
  });

  // The calls are wrapped in functions because this table is built before beforeEach has created
  // the app. Calling them here directly would find app undefined.
  it.each<[string, () => Promise<Answer>, string]>([
    ['an unknown employer', () => companyInfo('my', 7101), UNKNOWN_EMPLOYER],
    ['an id that is no number', () => companyInfo('ph', 'x'), 'id must be a whole number, not "x"'],
    [
      "a uid other than the token's",
      () => {
        // The record carries the first account's uid while the call is signed in as the second, so
        // the two identities disagree.
        const record = { id: '8201', uid: String(seededUser(app, 'my').usrid) };
        return callAs(app, 'my', 'getCompanyInfo', record, seededUser(app, 'my', 1), record);
      },
      'uid does not match the signed-in user',
    ],
  ])('refuses %s', async (_case, call, message) => {
    expect(await call()).toEqual({ code: '01', message, data: null });
  });

  it('answers "97" to the employer fetch alone under a maintenance fault on its key', async () => {
    const fault = await app.inject({
      method: 'POST',
      url: '/__admin/faults',
      payload: { maintenance: 'getCompanyInfo' },
    });
    // Confirms that the fault was accepted before the answers below are judged by it.
    expect(fault.statusCode).toBe(200);
    const user = seededUser(app, 'sg');
    expect(await companyInfo('sg', 7101, user)).toMatchObject({ code: '97', data: null });
    // The list of followed employers still answers with its 4 rows, which shows that the fault is
    // bound to one key and not to the whole server.
    expect(await followed('sg', user)).toMatchObject({ code: '00', totalData: 4 });
  });

  it('answers 404 for the page of an unknown employer', async () => {
    expect((await app.inject({ method: 'GET', url: '/www/sg/employers/1' })).statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/www/xx/employers/7101' })).statusCode).toBe(404);
  });
});

describe('following employers', () => {
  it.each(COUNTRIES)('%s lists the 4 seeded follows, newest first', async (country) => {
    const user = seededUser(app, country);
    const answer = await followed(country, user);
    expect(answer).toMatchObject({ code: '00', message: '', totalResult: 4, totalData: 4 });
    const { employers } = app.standIn.data.jobs[country];
    // The plans are written newest first, and at() also accepts a negative index, which counts
    // from the end of the employer list.
    expect(answer.data.map((row) => row.coyid)).toEqual(
      FOLLOW_PLANS.map(({ employer }) => employers.at(employer)!.coyid),
    );
    expect(answer.data[0]).toEqual({
      coyid: answer.data[0].coyid,
      usrid: user.usrid,
      sts: 1,
      company: {
        coyid: answer.data[0].coyid,
        dispm: expect.any(String),
        logo: expect.stringMatching(/^http:\/\/localhost:80\/files\//),
        brn: expect.any(String),
      },
    });
    expect(await followed(country, seededUser(app, country, 1))).toMatchObject({
      message: NO_EMPLOYERS,
      data: [],
      totalData: 0,
    });
  });

  it.each(COUNTRIES)(
    '%s follows and unfollows, answering code, message and isSuccess only',
    async (country) => {
      // The second seeded account starts with no follows, so the lists below contain only what
      // this test adds.
      const user = seededUser(app, country, 1);
      const employer = app.standIn.data.jobs[country].employers[3];
      expect(await follow(country, user, employer.coyid, 1)).toEqual({
        code: '00',
        message: `You are now following ${employer.dispm}.`,
        isSuccess: 1,
      });
      // Reads the change back through both the list and the profile before trying the repeat.
      expect(await followedIds(country, user)).toEqual([employer.coyid]);
      expect((await companyInfo(country, employer.coyid, user)).data[0].coyFollowed).toBe(1);
      expect(await follow(country, user, employer.coyid, 1)).toEqual({
        code: '01',
        message: ALREADY_FOLLOWING,
        isSuccess: 0,
      });

      expect(await follow(country, user, employer.coyid, 0)).toMatchObject({ code: '00', isSuccess: 1 });
      expect(await followedIds(country, user)).toEqual([]);
      expect(await follow(country, user, employer.coyid, 0)).toEqual({
        code: '01',
        message: NOT_FOLLOWING,
        isSuccess: 0,
      });
    },
  );

  it('puts a new follow first and refuses an unknown employer', async () => {
    const user = seededUser(app, 'ph');
    const before = await followedIds('ph', user);
    // Picks an employer the account does not follow yet; a followed one would be refused and the
    // list would stay as it was.
    const employer = app.standIn.data.jobs.ph.employers.find((each) => !before.includes(each.coyid))!;
    await follow('ph', user, employer.coyid, 1);
    expect(await followedIds('ph', user)).toEqual([employer.coyid, ...before]);
    // The refusal has isSuccess 0 and no data key, unlike refusals of the other employer calls,
    // which carry data null.
    expect(await follow('ph', user, 1, 1)).toEqual({ code: '01', message: UNKNOWN_EMPLOYER, isSuccess: 0 });
  });
});
