/*
 * Checks saving, unsaving and listing favourite jobs against a running app whose data is seeded
 * anew for each test. The first sg account has enough saved jobs to fill several pages and serves
 * the paging and ordering checks, while the second account starts empty and shows the full cycle
 * of save, repeat and removal. The favid returned by a save links the calls: lists are ordered by
 * it, and an unsave must name it together with the job id.
 */
import { buildServer } from '../../app';
import { COUNTRIES, type Country } from '../../countries';
import { SEEDED_SAVED_JOBS } from '../../fixtures/accounts';
import { callAs, seededUser, type SignedIn } from '../../testSupport';
import { ALREADY_SAVED, EXPIRED_JOB, NOT_SAVED } from './favourites';

let app: ReturnType<typeof buildServer>;
beforeEach(() => {
  app = buildServer({ webDir: '/nonexistent' });
});
afterEach(() => app.close());

/** A saved job as the lists and the save answer it. */
type SavedRow = { jobid: number; favid: number } & Record<string, unknown>;

const ids = (user: SignedIn) => ({ uid: user.usrid, usrm: user.usrm });
/**
 * The defaults ask for the first page of 20, so most tests can leave the paging out.
 */
const saved = (country: Country, user: SignedIn, page = 1, perPage = 20) =>
  callAs<SavedRow[]>(app, country, 'getSavedJobs', { ...ids(user), page, 'per-page': perPage }, user);
const save = (country: Country, user: SignedIn, jid: number) =>
  callAs<SavedRow[]>(app, country, 'saveFavourite', { ...ids(user), jid }, user);
/**
 * Sends the save's own id as fid and the job's id as jid; the two must belong to the same saved
 * entry.
 */
const unsave = (country: Country, user: SignedIn, fid: number, jid: number) =>
  callAs(app, country, 'unsaveFavourite', { ...ids(user), fid, jid }, user);

describe('saved jobs', () => {
  it('pages the 45 seeded jobs of the sg account by 20, newest save first', async () => {
    const user = seededUser(app, 'sg');
    expect(SEEDED_SAVED_JOBS.sg).toBe(45);
    const first = await saved('sg', user);
    // totalResult counts the rows on this page and totalData all saved jobs. With 45 saves the
    // pages hold 20, 20 and 5.
    expect(first).toMatchObject({ code: '00', page: 1, totalResult: 20, totalData: 45 });
    const second = await saved('sg', user, 2);
    expect(second).toMatchObject({ code: '00', page: 2, totalResult: 20, totalData: 45 });
    const third = await saved('sg', user, 3);
    expect(third).toMatchObject({ code: '00', page: 3, totalResult: 5, totalData: 45 });
    // A page past the end is no error: it answers "00" with no rows and still reports the full
    // total.
    expect(await saved('sg', user, 4)).toMatchObject({ code: '00', data: [], totalResult: 0, totalData: 45 });

    const rows = [...first.data, ...second.data, ...third.data];
    const favids = rows.map((row) => row.favid);
    // Sorts a copy, since sorting favids itself would make the comparison pass whatever the order.
    expect(favids).toEqual([...favids].sort((a, b) => b - a));
    // 45 distinct job ids over the three pages prove that no job was repeated or skipped at a page
    // border.
    expect(new Set(rows.map((row) => row.jobid)).size).toBe(45);
    expect(rows[0]).toMatchObject({
      jobid: expect.any(Number),
      jobttl: expect.any(String),
      favid: expect.any(Number),
    });
  });

  it.each(COUNTRIES)('%s saves, refuses a repeat and unsaves by fid and jid', async (country) => {
    const user = seededUser(app, country, 1);
    const job = app.standIn.data.jobs[country].jobs[7];

    const added = await save(country, user, job.jobid);
    expect(added).toMatchObject({ code: '00', data: [{ jobid: job.jobid, favid: expect.any(Number) }] });
    const favid = added.data[0].favid;
    expect(await save(country, user, job.jobid)).toEqual({ code: '01', message: ALREADY_SAVED, data: null });
    expect((await saved(country, user)).data.map((row) => row.favid)).toEqual([favid]);

    // The job is right but the fid is one too high, so the unsave must be refused. The next call
    // then succeeds, which shows that the refused one removed nothing.
    expect(await unsave(country, user, favid + 1, job.jobid)).toMatchObject({
      code: '01',
      message: NOT_SAVED,
    });
    expect(await unsave(country, user, favid, job.jobid)).toMatchObject({ code: '00' });
    expect(await unsave(country, user, favid, job.jobid)).toMatchObject({ code: '01', message: NOT_SAVED });
    expect(await saved(country, user)).toMatchObject({ data: [], totalData: 0 });
  });

  it('puts a new save first, with a new favid, and keeps other users apart', async () => {
    const amelia = seededUser(app, 'sg');
    const demo = seededUser(app, 'sg', 1);
    const before = (await saved('sg', amelia)).data[0].favid;
    // Looks for a job the first account has not saved yet, because saving one of its 45 again
    // would be refused as a repeat.
    const job = app.standIn.data.jobs.sg.jobs.find(
      (each) => !app.standIn.data.users.sg[0].saved.some((s) => s.jobid === each.jobid),
    )!;
    const added = (await save('sg', amelia, job.jobid)).data[0];
    expect(added.favid).toBeGreaterThan(before);
    expect((await saved('sg', amelia)).data[0]).toMatchObject({ jobid: job.jobid, favid: added.favid });
    // One save on top of the seeded 45 gives 46, while the other account stays at 0.
    expect((await saved('sg', amelia)).totalData).toBe(46);
    expect((await saved('sg', demo)).totalData).toBe(0);
  });

  // Each case is a function of the user, called inside the test, because neither the app nor a
  // signed-in user exists when this table is built.
  it.each<[string, (user: SignedIn) => Promise<unknown>, string]>([
    ['an expired job', (user) => save('my', user, app.standIn.data.jobs.my.expiredJobIds[0]), EXPIRED_JOB],
    ['a page of 0', (user) => saved('my', user, 0), 'page must be 1 or more'],
    ['more than 100 a page', (user) => saved('my', user, 1, 500), 'per-page must be from 1 to 100'],
    [
      'an fid that is no number',
      (user) => unsave('my', user, 'x' as unknown as number, 1),
      'fid must be a whole number, not "x"',
    ],
  ])('refuses %s', async (_case, call, message) => {
    expect(await call(seededUser(app, 'my'))).toEqual({ code: '01', message, data: null });
  });
});
