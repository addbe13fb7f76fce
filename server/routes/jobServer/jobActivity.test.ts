/*
 * Drives the view, share and recently viewed operations through a running app and checks both the
 * answers and what one call leaves behind for the next. Every test gets its own app, since views,
 * shares and viewed lists build up in that app's data and the expected counts start from zero. Ads
 * are taken from the app's own data, so most ids are not fixed here.
 */
import { buildServer } from '../../app';
import { COUNTRIES } from '../../countries';
import type { JobAd } from '../../fixtures/jobs';
import { callAs, seededUser } from '../../testSupport';
import { EXPIRED_JOB } from './favourites';
import { NO_JOBS } from './jobSearch';

let app: ReturnType<typeof buildServer>;
beforeEach(() => {
  app = buildServer({ webDir: '/nonexistent' });
});
afterEach(() => app.close());

describe('views and recently viewed jobs', () => {
  it.each(COUNTRIES)('%s lists the jobs a user viewed, newest first and each once', async (country) => {
    const user = seededUser(app, country);
    const ids = { uid: user.usrid, usrm: user.usrm };
    const source: Record<string, string> = country === 'sg' ? { source: 'web' } : {};
    const [a, b, c] = app.standIn.data.jobs[country].jobs.map((job) => job.jobid);
    expect(await callAs(app, country, 'recentlyViewed', { ...source, ...ids }, user)).toMatchObject({
      code: '00',
      message: NO_JOBS,
      data: [],
    });
    // The list grows as [a], [b, a], [a, b], [c, a, b]: viewing a again moves it to the front
    // instead of adding a second entry.
    for (const jid of [a, b, a, c]) {
      expect(await callAs(app, country, 'viewCount', { jid, ...ids }, user)).toMatchObject({ code: '00' });
    }
    // A guest's view counts but makes no list.
    const guestView = await callAs(app, country, 'viewCount', { jid: b });
    // Two views: one by the signed-in user in the loop above, one by the guest.
    expect(guestView).toEqual({ code: '00', message: '', data: { jid: String(b), views: 2 } });

    const viewed = await callAs<JobAd[]>(app, country, 'recentlyViewed', { ...source, ...ids }, user);
    expect(viewed).toMatchObject({ code: '00', message: '', totalResult: 3 });
    expect(viewed.data.map((job) => job.jobid)).toEqual([c, a, b]);
    expect(await callAs(app, country, 'recentlyViewed', source)).toMatchObject({ data: [] });
    expect(await callAs(app, country, 'recentlyViewed', source, seededUser(app, country, 1))).toMatchObject({
      data: [],
    });
  });
});

describe('share counts', () => {
  it('counts shares per job and channel', async () => {
    const jid = app.standIn.data.jobs.ph.jobs[0].jobid;
    const share = (type: number) => callAs(app, 'ph', 'shareJobCount', { type, jid, skip_date: 1 });
    await share(3);
    await share(1);
    // The share on channel 1 in between has its own count, so channel 3 stands at 2.
    expect(await share(3)).toEqual({
      code: '00',
      message: '',
      data: { jid: String(jid), type: '3', shares: 2 },
    });
  });

  // Type 7 is refused before the ad is looked up.
  it.each([
    [{ type: 7, jid: 630001 }, 'type must be one of 1, 2, 3, 4, 9, not "7"'],
    [{ type: 3, jid: 629901 }, EXPIRED_JOB],
    [{ type: 3 }, 'Missing required field(s): jid'],
  ])('refuses %j', async (record, message) => {
    expect(await callAs(app, 'ph', 'shareJobCount', record)).toEqual({ code: '01', message, data: null });
  });
});
