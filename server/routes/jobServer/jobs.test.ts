/*
 * Sends job searches to one server running in the test process and checks the answers against the
 * very data that server holds, so most expected ids and totals are computed rather than written
 * out. Requests go through the getJobs, getWfhJobs and getNetworkJobs operations, and sponsored
 * rows are split from job rows before jobs are compared. The tests share the one server and only
 * read its data, so they need no reset between them and no fixed order.
 */
import { buildServer } from '../../app';
import { COUNTRIES, type Country } from '../../countries';
import type { JobAd } from '../../fixtures/jobs';
import { callAs } from '../../testSupport';
import { distanceKm, FEED_PAGE_SIZE, NO_JOBS } from './jobSearch';

const app = buildServer({ webDir: '/nonexistent' });
afterAll(() => app.close());

const data = () => app.standIn.data;
/**
 * Sends the record as given, without the feed's defaults, so a test can leave out or spoil a
 * single field. Tests that want a full feed request wrap their filters in `feed`.
 */
const search = (country: Country, record: Record<string, string | number>) =>
  callAs<Record<string, unknown>[]>(app, country, 'getJobs', record);
/**
 * Sponsored rows carry `isAds` 1 and lack the shape of a job, so they must go before a job field
 * is read. The cast turns type checking off, which leaves this filter as the only guard.
 */
const jobRows = (rows: Record<string, unknown>[]) =>
  rows.filter((row) => row.isAds !== 1) as unknown as JobAd[];

/** The feed's first page record, as the feed screen sends it for a guest. */
const feed = (filters: Record<string, string | number> = {}) => ({
  ...filters,
  sort: 1,
  mo: 1,
  offset: 0,
  usrm: '',
  uid: '',
  ishtml: 1,
});

describe('job search paging', () => {
  // The feed asks for the next page with offset = rows it holds, sponsored rows included.
  it.each(COUNTRIES)(
    '%s pages 1 to 3 skip and repeat nothing, sponsored rows at their lines',
    async (country) => {
      // Its length doubles as the next offset: 0, then 20, then 40 with pages of 20. Sponsored
      // rows must stay in it, or the second page would be asked for too early and repeat rows.
      const rows: Record<string, unknown>[] = [];
      for (const page of [1, 2, 3]) {
        const answer = await search(country, { ...feed(), offset: rows.length });
        // `totalData` counts the matching jobs alone, while `totalResult` counts the rows of this
        // page with sponsored ones included. The two therefore come from different lists.
        expect(answer).toMatchObject({
          code: '00',
          message: '',
          page,
          totalResult: FEED_PAGE_SIZE,
          totalData: data().jobs[country].jobs.length,
        });
        expect(answer.data).toHaveLength(FEED_PAGE_SIZE);
        rows.push(...answer.data);
      }
      const jobs = jobRows(rows);
      // The collected jobs must equal the first jobs of the data in the same order. A skipped job
      // would shift the later ids and a repeated one would appear twice, so this one comparison
      // catches both.
      expect(jobs.map((job) => job.jobid)).toEqual(
        data()
          .jobs[country].jobs.slice(0, jobs.length)
          .map((job) => job.jobid),
      );
      const ads = data().jobs[country].sponsored;
      // `showLine` counts from 1 over the whole merged list, not within a page: the row at index 2
      // must belong to the ad with `showLine` 3. Ads are looked up by title, so two ads with the
      // same title would both be checked against the first one's line.
      rows.forEach((row, i) => {
        if (row.isAds === 1) expect(ads.find((ad) => ad.title === row.title)?.showLine).toBe(i + 1);
      });
      // The loop above also passes when no sponsored row came at all, so the number of them is
      // checked here. 60 is three pages of 20 rows and has to change with the page size or the
      // number of pages read.
      expect(rows.length - jobs.length).toBe(ads.filter((ad) => ad.showLine <= 60).length);
    },
  );

  it('answers "No jobs found" past the last row and keeps counting all matches', async () => {
    const first = await search('my', feed({ loc: '14' }));
    const all = first.totalData as number;
    expect(all).toBeGreaterThan(0);
    // The page number follows from the offset even when no rows are left: 500 / 20 + 1 = 26.
    // `totalData` has to stay at the count of the first answer.
    const past = await search('my', { ...feed({ loc: '14' }), offset: 500 });
    expect(past).toEqual({
      code: '00',
      message: NO_JOBS,
      data: [],
      page: 26,
      totalResult: 0,
      totalData: all,
    });
  });
});

/**
 * Spread into a record it supplies `lat` and `lng`; the same object is the point from which the
 * checks measure distance.
 */
const ORCHARD = { lat: 1.3048, lng: 103.8318 };

describe('job search filters', () => {
  const remoteIds = (country: Country) => data().jobs[country].remoteJobIds;
  const network301 = () => data().jobs.sg.networks.find((n) => n.networkid === '301')!.jobids;
  // Brings salaries of different periods to one monthly figure so that they can be ordered: 10 per
  // hour becomes 1760, and 36000 per year becomes 3000. A period outside the table counts as 0 and
  // sorts last.
  const monthly = (job: JobAd) =>
    job.salmin * ({ 'per hour': 176, 'per day': 22, 'per month': 1, 'per year': 1 / 12 }[job.salperiod] ?? 0);

  // Each row gives a country, the filters sent and a test that every returned ad must pass. The
  // tests read the ad's own fields: for place 14, for example, an ad must carry a four-character
  // code beginning with 14, not 14 itself. In the nearby row an ad whose distance is unknown
  // counts as 99 km and so fails the 10 km limit.
  it.each<[Country, Record<string, string | number>, (job: JobAd) => boolean]>([
    ['sg', { keyword: 'barista' }, (job) => /barista/i.test(job.jobttl)],
    ['my', { keyword: 'part time' }, (job) => job.jobtypes.includes('Part Time')],
    ['sg', { hkeyword: 'fl:title:("flexi" "flexi jobs")' }, (job) => /flexi/i.test(job.jobttl)],
    ['sg', { loc: '18,8' }, (job) => ['18', '8'].includes(job.locid)],
    ['my', { loc: '14' }, (job) => job.locid.startsWith('14') && job.locid.length === 4],
    ['my', { loc: 'SG' }, (job) => job.locid === 'SG' && job.salunit === 'S$'],
    ['ph', { loc: '101,102' }, (job) => ['101', '102'].includes(job.locid)],
    ['sg', { jfid: '15' }, (job) => job.functionids.includes('15')],
    ['ph', { jtid: '1' }, (job) => job.jobtypeids.includes('1') && job.jobtypes.includes('Part Time')],
    ['my', { minSalary: 3000, sp: '4' }, (job) => job.salperiod === 'per month' && job.salmin >= 3000],
    ['my', { minSalary: 1, sp: '4', sc: '2', loc: 'SG' }, (job) => job.salunit === 'S$'],
    ['ph', { remote_job: 1 }, (job) => remoteIds('ph').includes(job.jobid) && job.loc === 'Work from home'],
    ['my', { coyid: 23353 }, (job) => job.coyid === 23353],
    ['sg', { nearby: '1', ...ORCHARD }, (job) => (distanceKm(ORCHARD, job.workloc) ?? 99) <= 10],
    ['sg', { networkid: 301 }, (job) => network301().includes(job.jobid)],
  ])('%s %j finds only matching ads', async (country, filters, matches) => {
    const answer = await search(country, feed(filters));
    expect(answer.code).toBe('00');
    const jobs = jobRows(answer.data);
    // An empty answer would pass the next check without testing anything, so at least one job is
    // required first. Only the first page is looked at, and a matching ad that the search left out
    // would not be noticed.
    expect(jobs.length).toBeGreaterThan(0);
    // Comparing the titles of the wrong ads with an empty list makes a failure name those ads.
    expect(jobs.filter((job) => !matches(job)).map((job) => job.jobttl)).toEqual([]);
  });

  it('takes every field of the filter screen at once, amounts up to its largest', async () => {
    // The fields narrow each other, while the codes inside one field are alternatives: an ad needs
    // one of the two places and one of the five functions. The half in 20000.5 shows that an
    // amount need not be whole.
    const record = { loc: '101,102', jfid: '1,2,3,4,5', jtid: '2', minSalary: 20000.5, sp: '4', sc: '1' };
    const answer = await search('ph', feed(record));
    expect(answer.code).toBe('00');
    const jobs = jobRows(answer.data);
    expect(jobs.length).toBeGreaterThan(0);
    const misses = jobs.filter(
      (job) =>
        !['101', '102'].includes(job.locid) ||
        !job.functionids.some((id) => record.jfid.split(',').includes(id)) ||
        !job.jobtypeids.includes('2') ||
        job.salperiod !== 'per month' ||
        job.salmin < 20000.5 ||
        job.salunit !== '₱',
    );
    expect(misses.map((job) => job.jobttl)).toEqual([]);
    // An amount just under the upper limit of 10000000000 is valid but matches no ad, so the
    // answer is an empty success and not a refusal.
    expect(await search('my', feed({ minSalary: 9999999999.99, sp: '4' }))).toMatchObject({
      code: '00',
      data: [],
      message: NO_JOBS,
    });
  });

  it('lists an employer or a network without sponsored rows, and the feed with them', async () => {
    for (const [country, filters] of [
      ['my', { coyid: 23353 }],
      ['sg', { networkid: 301 }],
    ] as const) {
      const answer = await search(country, feed(filters));
      // With at least ten rows on the page, a sponsored row placed near the top would have had
      // room to appear, so its absence means something.
      expect(answer.data.length).toBeGreaterThanOrEqual(10);
      expect(answer.data.some((row: { isAds?: number }) => row.isAds === 1)).toBe(false);
    }
    // Index 2 is the third row, which agrees with `showLine` 3. An empty keyword does not turn the
    // feed into a list without sponsored rows.
    expect((await search('my', feed({ keyword: '' }))).data[2]).toMatchObject({ isAds: 1, showLine: 3 });
  });

  it('points a sponsored web address at this stand-in under the origin called', async () => {
    // Offset 20 is the second page; the check takes the first row there that has a non-empty
    // address.
    const page2 = await search('ph', { ...feed(), offset: 20 });
    const url = page2.data.map((row) => row.url).find((each) => typeof each === 'string' && each !== '');
    // The port is optional because the origin is taken from the request. Only the path is then
    // requested from the same server, to prove that the address leads to a page.
    expect(url).toMatch(/^http:\/\/localhost(:\d+)?\/www\/ph\/site\/terms$/);
    expect((await app.inject({ method: 'GET', url: new URL(String(url)).pathname })).statusCode).toBe(200);
  });

  // Each `key` turns the returned order into numbers that must rise. Salaries are negated for
  // that: 5000 before 3000 becomes -5000 before -3000.
  it.each([
    [
      'nearest first',
      { nearby: '1', ...ORCHARD },
      (jobs: JobAd[]) => jobs.map((j) => distanceKm(ORCHARD, j.workloc)!),
    ],
    ['highest salary first', { sort: '3' }, (jobs: JobAd[]) => jobs.map((j) => -monthly(j))],
  ] as const)('orders %s', async (_case, filters, key) => {
    // The filters are spread after the feed's record so that `sort` 3 replaces its `sort` 1.
    const answer = await search('sg', { ...feed(), ...filters });
    const values = key(jobRows(answer.data));
    // The copy is needed because `sort` works in place and would otherwise compare the list with
    // itself. The comparer makes the order numeric, where the default would compare the numbers as
    // text.
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });

  it('finds Flexi Jobs and Latest Jobs as the home tiles send them', async () => {
    const latest = await search('sg', { hkeyword: 'fl:lastestjobs', sort: 1, mo: 1, offset: 0 });
    expect(jobRows(latest.data)[0].jobid).toBe(data().jobs.sg.jobs[0].jobid);
    const flexi = await search('sg', {
      hkeyword: 'fl:title:("flexi" "flexi jobs")',
      sort: 1,
      mo: 1,
      offset: 0,
    });
    expect(flexi.totalData).toBeGreaterThanOrEqual(6);
  });

  // The whole answer is compared, so a refusal must also carry `data` null, unlike an empty
  // search, which has an empty list. In `2,99` only 99 is unknown, and the message names only that
  // code.
  it.each<[string, Record<string, string | number>, string]>([
    ['a broken offset', { offset: 'abc' }, 'offset must be a whole number, not "abc"'],
    ['an unknown job function', { jfid: '2,99' }, 'Unknown jfid code(s): 99'],
    ['an unknown place', { loc: '99' }, 'Unknown loc code(s): 99'],
    ['a near-me search without a position', { nearby: 1 }, 'A nearby search needs lat and lng'],
    [
      'an unknown search expression',
      { hkeyword: 'fl:bogus' },
      'Unknown search expression in hkeyword: "fl:bogus"',
    ],
    [
      'a minimum salary that is no number',
      { minSalary: 'lots' },
      'minSalary must be a number from 0 to 10000000000',
    ],
    ['a job id that is no number', { jid: '52x' }, 'jid must be a whole number, not "52x"'],
  ])('refuses %s', async (_case, record, message) => {
    expect(await search('my', record)).toEqual({ code: '01', message, data: null });
  });
});

describe('one job by id', () => {
  it.each(COUNTRIES)('%s answers the ad, with HTML only when ishtml is 1', async (country) => {
    const job = data().jobs[country].jobs[5];
    const html = await search(country, { jid: job.jobid, ishtml: 1 });
    expect(html).toMatchObject({ code: '00', message: '', totalResult: 1, data: [{ jobid: job.jobid }] });
    expect(html.data[0].desc).toMatch(/^<p>/);
    // Without `ishtml` the description must have no tags left, and its apostrophe must be a real
    // character and not the entity `&#39;`.
    const plain = await search(country, { jid: job.jobid });
    expect(plain.data[0].desc).not.toMatch(/[<>]|&#39;/);
    expect(plain.data[0].desc).toContain("company's standards");
  });

  it.each(COUNTRIES)('%s answers an expired id with no rows', async (country) => {
    // An expired id is not among the country's jobs, so the lookup finds nothing and answers an
    // empty success instead of a failure.
    for (const jid of data().jobs[country].expiredJobIds) {
      expect(await search(country, { jid, ishtml: 1 })).toMatchObject({
        code: '00',
        message: NO_JOBS,
        data: [],
      });
    }
  });
});

describe('work-from-home jobs (my, ph)', () => {
  it.each(['my', 'ph'] as const)('%s lists the remote ads only, newest first', async (country) => {
    const answer = await callAs<JobAd[]>(app, country, 'getWfhJobs', {
      remote_job: 1,
      offset: 0,
      uid: '',
      usrm: '',
    });
    // Filtering the jobs keeps their order, which is the order the route answers in;
    // `remoteJobIds` itself may be ordered differently. The ids are compared with a single page,
    // so this holds only while the remote ads fit on it.
    const ids = data().jobs[country].jobs.filter((job) =>
      data().jobs[country].remoteJobIds.includes(job.jobid),
    );
    expect(answer).toMatchObject({ code: '00', message: '', totalData: ids.length });
    expect(answer.data.map((job) => job.jobid)).toEqual(ids.map((job) => job.jobid));
  });

  it('is not served in sg', async () => {
    // The path is looked up before the common query fields are checked, so this bare request gets
    // 404 and not a complaint about absent fields.
    const res = await app.inject({ method: 'GET', url: '/api/sg/jobs/getwfhjobs' });
    expect(res.statusCode).toBe(404);
  });
});

describe('network jobs (sg)', () => {
  // The app leaves out an offset of 0 and an empty keyword.
  const networkPage = (networkid: string, offset: number, keyword = '') =>
    callAs<JobAd[]>(app, 'sg', 'getNetworkJobs', {
      networkid,
      ...(offset ? { offset } : {}),
      ...(keyword ? { keyword } : {}),
      timestamp: 1710000000,
    });

  it.each(['301', '302', '303'])('network %s pages by 10 through all of its ads', async (networkid) => {
    const expected = data().jobs.sg.networks.find((n) => n.networkid === networkid)!.jobids;
    const seen: number[] = [];
    // The loop has no upper bound and ends at the first empty page, so the empty answer after the
    // last ad is tested too. Offset 20 must report page 3, and the total must be the same on each
    // page, the empty one included.
    for (let offset = 0; ; offset += 10) {
      const answer = await networkPage(networkid, offset);
      expect(answer).toMatchObject({ code: '00', totalData: expected.length, page: offset / 10 + 1 });
      if (answer.data.length === 0) {
        expect(answer.message).toBe(NO_JOBS);
        break;
      }
      expect(answer.data.length).toBeLessThanOrEqual(10);
      expect(answer.totalResult).toBe(answer.data.length);
      seen.push(...answer.data.map((job) => job.jobid));
    }
    expect(seen).toHaveLength(expected.length);
    // Both lists are sorted the same way before they are compared, so this checks that each ad
    // came once but says nothing about their order.
    expect([...seen].sort()).toEqual([...expected].sort());
  });

  it('narrows a network by keyword and answers a network without ads or an unknown one with no rows', async () => {
    // The first network in the data has to be 301, since the search below names 301.
    const jobs = data().jobs.sg.jobs.filter((job) => data().jobs.sg.networks[0].jobids.includes(job.jobid));
    // Taking the word from a title in the network guarantees a match. It must not occur in all of
    // the network's ads, or the total would not shrink.
    const word = jobs[0].jobttl.split(' ')[0].toLowerCase();
    const answer = await networkPage('301', 0, word);
    expect(answer.data.length).toBeGreaterThan(0);
    expect(answer.totalData).toBeLessThan(jobs.length);
    // A keyword may match any of these fields, so an ad whose title lacks the word can still be a
    // right answer.
    const text = (job: JobAd) =>
      [job.jobttl, job.coydispm, ...job.functions, ...job.industries, ...job.jobtypes, job.loc].join(' ');
    expect(answer.data.filter((job) => !text(job).toLowerCase().includes(word))).toEqual([]);
    expect(await networkPage('305', 0)).toMatchObject({ code: '00', message: NO_JOBS, data: [] });
    expect(await networkPage('999', 0)).toMatchObject({ code: '00', message: NO_JOBS, data: [] });
  });
});
