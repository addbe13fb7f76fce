/*
 * Exercises applying for an ad, the applied-jobs list and the sg employer-response mark, against a
 * server whose data is seeded anew for each test at one fixed time. Ads are chosen by their
 * properties instead of by id, and requests are built in the layout of the country, with a hook to
 * spoil a single field. The tests check the answers and also read the activity kept in the
 * server's data. The first seeded user has ten applications; the user at index 1 starts with none,
 * which makes that account the one for new applications and for refusals that must leave nothing
 * behind.
 */
import { buildServer } from '../../app';
import { COUNTRIES, type Country } from '../../countries';
import { seedData } from '../../data/store';
import { FIRST_APPLICATION_ID } from '../../fixtures/activity';
import type { JobAd } from '../../fixtures/jobs';
import { callAs, seededUser, type SignedIn } from '../../testSupport';
import { ALREADY_APPLIED, APPLIED, NOT_ASKED, UNKNOWN_APPLICATION } from './applications';
import { EXPIRED_JOB } from './favourites';

// Seeded at a fixed time, so dates read as written: Wednesday 5 March 2025, 10:00 in +08:00.
const SEEDED_AT = new Date('2025-03-05T02:00:00Z');
/**
 * One day in milliseconds, to compare with differences of getTime values.
 */
const DAY = 24 * 60 * 60 * 1000;

let app: ReturnType<typeof buildServer>;
beforeEach(() => {
  app = buildServer({ webDir: '/nonexistent' });
  // Replaces the data before any request, so the seeded dates count back from SEEDED_AT. A new
  // application is stamped with the real clock instead, which is why no test expects a fixed date
  // for one.
  app.standIn.data = seedData(SEEDED_AT);
});
afterEach(() => app.close());

/** A row of the applied-jobs list, with the fields these tests read typed. */
interface Row extends Record<string, unknown> {
  appid: number;
  apptype: string;
  /**
   * Sent in sg only, like hiredsts; the rows of my and ph lack both keys although the type shows
   * them as present.
   */
  appby: string;
  appdttme: string;
  applieddttmefull: string;
  hiredsts: string;
  folder: string;
  emailappliedurl: string;
  viewed: unknown[];
  rejected: unknown[];
  outletids: unknown[];
  mallids?: unknown[];
}
/**
 * The uid and usrm that the request must carry and that have to match the signed-in user.
 */
const ids = (user: SignedIn) => ({ uid: user.usrid, usrm: user.usrm });
const applied = (country: Country, user: SignedIn) =>
  callAs<Row[]>(app, country, 'getUserAppliedJobs', { ...ids(user), 'per-page': 50 }, user);

/**
 * Follows the route's own rule: outlets win over malls, so an ad with both counts as "outlet". The
 * route refuses a request whose type differs from this.
 */
const workplaceOf = (job: JobAd) =>
  job.outletids.length > 0 ? 'outlet' : (job.mallids ?? []).length > 0 ? 'mall' : '';

/**
 * An application as the app sends it: in sg a POST with the record in the query (`mallids` in place of
 * `outletids` for a mall) and `{srctyp, type: "apply"}` in the body; in my and ph a GET with all of it
 * in the query. `change` edits the query and body before sending.
 */
function apply(
  country: Country,
  user: SignedIn,
  job: JobAd,
  typ: number,
  picked: string[] = [],
  change: (query: Record<string, string | number>, body: Record<string, string>) => void = () => {},
) {
  const type = workplaceOf(job);
  // The fields are those of a valid request in my and ph for an ad at home; an ad with outlets
  // also needs ids in picked. isValidPassP stays empty, which the route refuses only for a ph job
  // abroad.
  const query: Record<string, string | number> = {
    usrm: user.usrm,
    uid: user.usrid,
    jid: job.jobid,
    typ,
    jobttl: job.jobttl,
    userAppliedMode: JSON.stringify({ type: 'Zapply', value: job.eml, codeid: typ }),
    outletids: picked.join(','),
    isValidPassP: '',
    type,
  };
  const body: Record<string, string> = {};
  if (country === 'sg') {
    Object.assign(body, { srctyp: '4', type: 'apply' });
    if (type === 'mall') {
      // The key has to go, not just be emptied: for an sg mall the route refuses any outletids
      // that is present, even "".
      delete query.outletids;
      query.mallids = picked.join(',');
    }
  } else {
    query.srctyp = '4';
  }
  // Runs last, so a test can undo or overwrite anything set above, including the fields that
  // depend on the country.
  change(query, body);
  return callAs<{ appid: number }[]>(app, country, 'doApply', query, user, body);
}

/** An ad the demo account can apply for: first by id that passes `test`. */
function adWhere(country: Country, test: (job: JobAd) => boolean): JobAd {
  // Sorts a copy, so the server's own list keeps its order, and the lowest matching id makes the
  // choice repeatable. When no ad matches, the throw below stops the test before it sends a
  // misleading request.
  const job = [...app.standIn.data.jobs[country].jobs].sort((a, b) => a.jobid - b.jobid).find(test);
  if (!job) throw new Error('no such ad');
  return job;
}
/**
 * apptype is a comma-separated list. Splitting it compares whole codes, so 1 would not match
 * inside "12"; the route tests the mode in the same way.
 */
const takes = (job: JobAd, typ: number) => job.apptype.split(',').includes(String(typ));
/**
 * Leaves out the ads with rules of their own: a workplace to pick, the employer's page that takes
 * typ 1 only, and jobs abroad that need the passport answer in ph.
 */
const plain = (job: JobAd) => workplaceOf(job) === '' && job.emailappliedurl === '' && !job.isOverseas;

describe('the seeded applications', () => {
  it.each(COUNTRIES)(
    '%s: 10 over 45 days, newest first, in every mode, some viewed or rejected',
    async (country) => {
      const user = seededUser(app, country);
      const answer = await applied(country, user);
      // totalResult counts the rows on this page and totalData all rows. They agree because the
      // ten rows fit in the 50 asked for.
      expect(answer).toMatchObject({ code: '00', message: '', page: 1, totalResult: 10, totalData: 10 });
      const rows: Row[] = answer.data;
      expect(rows.map((row) => row.appid)).toEqual(
        [9, 8, 7, 6, 5, 4, 3, 2, 1, 0].map((n) => FIRST_APPLICATION_ID[country] + n),
      );

      // The text carries no time zone, so +08:00 is added before parsing; otherwise the result
      // would depend on the zone of the machine.
      const times = rows.map((row) => Date.parse(`${row.applieddttmefull} GMT+0800`));
      // The spread is needed because sort works in place: without it both sides would be the same
      // array and the check could not fail.
      expect(times).toEqual([...times].sort((a, b) => b - a));
      expect(times.every((at) => SEEDED_AT.getTime() - at > 0 && SEEDED_AT.getTime() - at < 45 * DAY)).toBe(
        true,
      );
      expect(new Set(rows.map((row) => row.apptype))).toEqual(new Set(['1', '2', '3', '5']));
      for (const row of rows) {
        // "04 Mar 2025" has 11 characters, so the first 12 are the date and a space, and the next
        // five are the time, such as 09:30.
        expect(row.applieddttmefull.slice(0, 12)).toBe(`${row.appdttme} `);
        expect(row.applieddttmefull.slice(12, 17)).toMatch(/^\d\d:\d\d$/);
      }
      // removedttme lies 60 days after the application: 27 days to 31 March, 30 more to 30 April
      // and 3 more give 3 May.
      expect(rows[0]).toMatchObject({ appdttme: '04 Mar 2025', removedttme: '03 May 2025', folder: '1' });
      expect(rows.filter((row) => row.viewed.length > 0)).toHaveLength(9);
      expect(rows.filter((row) => row.rejected.length > 0).map((row) => row.folder)).toEqual(['9', '9']);
      // One application went through the employer's own page, one picked an outlet.
      expect(rows.filter((row) => row.emailappliedurl !== '')).toHaveLength(1);
      expect(rows.filter((row) => row.outletids.length > 0)).toHaveLength(1);

      if (country === 'sg') {
        // filter(Boolean) drops the empty marks of applications that were not asked about. The
        // rest read, from newest to oldest, asked "1", answered yes "3" and answered no "4".
        expect(rows.map((row) => row.hiredsts).filter(Boolean)).toEqual(['1', '3', '4']);
        expect(rows.every((row) => row.appby === row.apptype)).toBe(true);
        expect(rows.filter((row) => (row.mallids ?? []).length > 0)).toHaveLength(1);
      } else {
        // Outside sg the keys must be missing altogether, not just empty.
        expect(rows.some((row) => 'hiredsts' in row || 'appby' in row)).toBe(false);
      }
      expect(await applied(country, seededUser(app, country, 1))).toMatchObject({ data: [], totalData: 0 });
    },
  );

  it('applied to each ad in one of the modes the ad takes', () => {
    for (const country of COUNTRIES) {
      const apps = app.standIn.data.activity[country].byUser.get(
        seededUser(app, country).usrid,
      )!.applications;
      for (const application of apps) {
        // The list route silently skips an application whose ad is gone, whereas here a missing ad
        // makes the test fail.
        const job = app.standIn.data.jobs[country].jobs.find((each) => each.jobid === application.jobid)!;
        expect(takes(job, application.typ)).toBe(true);
        // Ids from outlets and malls are pooled, so this proves that each id belongs to the ad but
        // not which kind it is.
        expect(
          application.workplaceIds.every((id) => [...job.outletids, ...(job.mallids ?? [])].includes(id)),
        ).toBe(true);
      }
    }
  });
});

describe('applying', () => {
  // Each row gives the country, the words for the title, the test that picks the ad, the mode and
  // the workplaces to send. Rows with typ 1 do not ask whether the ad takes it, so the first ad
  // found must include mode 1.
  it.each<[Country, string, (job: JobAd) => boolean, number, (job: JobAd) => string[]]>([
    ['sg', 'one-tap with the profile', plain, 1, () => []],
    ['sg', 'by WhatsApp', (job) => plain(job) && takes(job, 3), 3, () => []],
    [
      'sg',
      'by phone call at an outlet',
      (job) => workplaceOf(job) === 'outlet' && takes(job, 2),
      2,
      (job) => job.outletids.slice(0, 2),
    ],
    ['sg', 'at a mall', (job) => workplaceOf(job) === 'mall', 1, (job) => job.mallids!.slice(0, 1)],
    [
      'sg',
      "on the employer's own page",
      (job) => job.emailappliedurl !== '' && workplaceOf(job) === '',
      1,
      () => [],
    ],
    ['my', 'by SMS', (job) => plain(job) && takes(job, 5), 5, () => []],
    ['my', 'at an outlet', (job) => workplaceOf(job) === 'outlet', 1, (job) => job.outletids.slice(-1)],
    ['ph', 'by phone call', (job) => plain(job) && takes(job, 2), 2, () => []],
  ])('%s keeps an application %s and refuses a repeat', async (country, _mode, test, typ, pick) => {
    const user = seededUser(app, country, 1);
    const job = adWhere(country, test);
    const picked = pick(job);

    const answer = await apply(country, user, job, typ, picked);
    expect(answer).toMatchObject({
      code: '00',
      message: APPLIED,
      data: [{ jobid: job.jobid, apptype: String(typ) }],
    });
    // New applications are put at the front, so index 0 is the one just sent.
    const kept = app.standIn.data.activity[country].byUser.get(user.usrid)!.applications[0];
    expect(kept).toMatchObject({
      appid: answer.data[0].appid,
      jobid: job.jobid,
      typ,
      srctyp: '4',
      workplaceKind: workplaceOf(job),
      workplaceIds: picked,
      profile: { usrid: user.usrid, usrm: user.usrm },
    });
    // The application keeps a copy of the applicant's profile for the record, and the session
    // tokens must not end up in it.
    expect(kept.profile).not.toHaveProperty('t');
    expect(kept.profile).not.toHaveProperty('sbtoken');

    const list = await applied(country, user);
    expect(list).toMatchObject({
      totalData: 1,
      data: [{ appid: kept.appid, jobid: job.jobid, viewed: [], rejected: [] }],
    });
    // The repeat is identical, but the route compares the jobid only, so another mode or outlet
    // would be refused as well.
    expect(await apply(country, user, job, typ, picked)).toEqual({
      code: '01',
      message: ALREADY_APPLIED,
      data: null,
    });
  });

  it.each(COUNTRIES)(
    "%s: the answer and the applied list address the employer's pictures here",
    async (country) => {
      const user = seededUser(app, country, 1);
      const job = adWhere(country, plain);
      const answer = await apply(country, user, job, 1);
      const list = await applied(country, user);
      for (const rows of [answer.data, list.data] as Record<string, unknown>[][]) {
        // Stored addresses hold the placeholder {origin}, which is replaced by the address the app
        // called. Searching the whole JSON text also covers nested fields and banners.
        expect(JSON.stringify(rows)).not.toContain('{origin}');
        expect(rows[0].logo).toMatch(/^http:\/\/localhost(:\d+)?\/files\//);
      }
    },
  );

  it('refuses a repeat of a seeded application and an expired ad', async () => {
    const user = seededUser(app, 'ph');
    const seeded = app.standIn.data.activity.ph.byUser.get(user.usrid)!.applications[0];
    const job = app.standIn.data.jobs.ph.jobs.find((each) => each.jobid === seeded.jobid)!;
    // The repeat check comes straight after the ad is found and before the mode and workplace
    // checks, so a seeded application is refused in the same way as a new one.
    expect(await apply('ph', user, job, seeded.typ, seeded.workplaceIds)).toMatchObject({
      message: ALREADY_APPLIED,
    });
    // Only the id is swapped. The open ad is looked up by jobid first, so the other values, still
    // those of a live ad, never come into play.
    const expired = { ...job, jobid: app.standIn.data.jobs.ph.expiredJobIds[0] };
    expect(await apply('ph', user, expired, 1)).toMatchObject({ code: '01', message: EXPIRED_JOB });
  });

  type Change = (query: Record<string, string | number>, body: Record<string, string>) => void;
  // The route stops at the first failing check, so each row must pass all the earlier ones to
  // reach its message. The employer's-page row, for example, picks an ad that takes mode 2;
  // otherwise "typ 2 is not a way" would come first. No workplaces are picked, so outletids is
  // empty unless the row sets it. The passport row depends on the last check of all.
  it.each<[Country, string, (job: JobAd) => boolean, number, Change, string]>([
    [
      'sg',
      'a mode the ad does not take',
      (job) => plain(job) && !takes(job, 3),
      3,
      () => {},
      'typ 3 is not a way',
    ],
    [
      'my',
      "a mode other than 1 on the employer's page",
      (job) => job.emailappliedurl !== '' && workplaceOf(job) === '' && takes(job, 2),
      2,
      () => {},
      'typ must be 1',
    ],
    [
      'sg',
      'an outlet ad without outlets',
      (job) => workplaceOf(job) === 'outlet',
      1,
      () => {},
      'outletids must name at least one',
    ],
    [
      'my',
      'an outlet of another ad',
      (job) => workplaceOf(job) === 'outlet',
      1,
      (q) => void (q.outletids = '99999'),
      'Unknown outletids code(s): 99999',
    ],
    [
      'sg',
      'an outlet ad sent as a plain one',
      (job) => workplaceOf(job) === 'outlet',
      1,
      (q) => void (q.type = ''),
      'type must be "outlet"',
    ],
    [
      'sg',
      'a mall application with outletids',
      (job) => workplaceOf(job) === 'mall',
      1,
      (q) => void (q.outletids = ''),
      'outletids must not be sent',
    ],
    ['sg', 'srctyp in the query', plain, 1, (q) => void (q.srctyp = '4'), 'srctyp belongs in the form body'],
    [
      'sg',
      'a body without type "apply"',
      plain,
      1,
      (_q, b) => void delete b.type,
      'type must be one of apply',
    ],
    [
      'ph',
      'a srctyp that is no device type',
      plain,
      1,
      (q) => void (q.srctyp = ''),
      'srctyp must be one of 4, 6, 8',
    ],
    [
      'ph',
      'a job abroad without the passport answer',
      (job) => job.isOverseas === 1 && workplaceOf(job) === '' && job.emailappliedurl === '',
      1,
      () => {},
      'isValidPassP must be 1 or 0',
    ],
    [
      'my',
      "someone else's uid",
      plain,
      1,
      (q) => void (q.uid = 400201),
      'uid does not match the signed-in user',
    ],
  ])('%s refuses %s', async (country, _case, test, typ, change, message) => {
    const user = seededUser(app, country, 1);
    const job = adWhere(country, test);
    const answer = await apply(country, user, job, typ, [], change);
    expect(answer).toMatchObject({ code: '01', data: null });
    expect(answer.message).toContain(message);
    // A refusal must keep nothing. The fallback covers a user without an activity record, since a
    // wrong uid is refused before the route would create one.
    expect(app.standIn.data.activity[country].byUser.get(user.usrid)?.applications ?? []).toEqual([]);
  });

  it('takes the passport answer for a job abroad in ph', async () => {
    const user = seededUser(app, 'ph', 1);
    const job = adWhere(
      'ph',
      (each) => each.isOverseas === 1 && workplaceOf(each) === '' && each.emailappliedurl === '',
    );
    // "0" is an answer like "1": the route refuses only the empty value for a job abroad, and it
    // stores the answer as given.
    const answer = await apply('ph', user, job, 1, [], (q) => void (q.isValidPassP = '0'));
    expect(answer).toMatchObject({ code: '00' });
    expect(app.standIn.data.activity.ph.byUser.get(user.usrid)!.applications[0].isValidPassP).toBe('0');
  });
});

describe('the employer-response mark (sg)', () => {
  // Sends the identifiers of the same user that signs the request, so the identity check passes
  // and a refusal comes from the mark itself.
  const mark = (
    key: 'didRespond' | 'didNotRespond',
    appId: number,
    status: number,
    user = seededUser(app, 'sg'),
  ) => callAs(app, 'sg', key, { appId, status, ...ids(user) }, user);

  it('marks an asked application yes or no, and the list shows it', async () => {
    const user = seededUser(app, 'sg');
    // "1" stands for asked and not yet answered.
    const asked = (await applied('sg', user)).data.find((row) => row.hiredsts === '1')!;
    expect(await mark('didNotRespond', asked.appid, 0)).toEqual({
      code: '00',
      message: '',
      data: [{ appid: asked.appid, hiredsts: '4' }],
    });
    // An answer can be changed: the route refuses only an empty mark, so "4" turns into "3" when
    // the other path is called with its own status.
    expect(await mark('didRespond', asked.appid, 1)).toMatchObject({ data: [{ hiredsts: '3' }] });
    // Fetches the list again, because the answer alone would not show that the mark was stored.
    const row = (await applied('sg', user)).data.find((each) => each.appid === asked.appid);
    expect(row?.hiredsts).toBe('3');
  });

  // The arguments are functions of the rows, since the application ids are known only once the
  // test has a running server. In the status row, 0 belongs to the other path and is refused
  // before the application is looked up, so it does not matter whether rows[0] was asked about.
  // The last row signs in as the second user: the search covers the caller's own applications
  // only, so an id of someone else reads as unknown.
  it.each<[string, (rows: Row[]) => Parameters<typeof mark>, string]>([
    [
      'an application not asked about',
      (rows) => ['didRespond', rows.find((r) => r.hiredsts === '')!.appid, 1],
      NOT_ASKED,
    ],
    ['an unknown application', () => ['didRespond', 1, 1], UNKNOWN_APPLICATION],
    [
      'status 0 on the yes path',
      (rows) => ['didRespond', rows[0].appid, 0],
      'status must be one of 1, not "0"',
    ],
    [
      "another user's application",
      (rows) => ['didRespond', rows[0].appid, 1, seededUser(app, 'sg', 1)],
      UNKNOWN_APPLICATION,
    ],
  ])('refuses %s', async (_case, args, message) => {
    const rows = (await applied('sg', seededUser(app, 'sg'))).data;
    expect(await mark(...args(rows))).toEqual({ code: '01', message, data: null });
  });
});
