/*
 * Checks that an application keeps the profile it was sent with until an update replaces it with
 * the current one. The tests change the stored profile directly, then read snapshots through the
 * API to see which of them moved. Reads name an application by `appid`, updates by `jobId`, and
 * both answer a list holding one row.
 */
import { buildServer } from '../../app';
import type { Country } from '../../countries';
import { callAs, seededUser, type SignedIn } from '../../testSupport';
import { UNKNOWN_APPLICATION } from './applications';
import { SNAPSHOT_UPDATED } from './snapshots';

/** An application's profile snapshot, with the fields these tests read typed. */
interface SnapshotRow extends Record<string, unknown> {
  expsal: number;
  exp: { expcoym: string }[];
}

let app: ReturnType<typeof buildServer>;
// The tests write straight into the app's store, so each one gets its own app and no changed pay
// or company name reaches the next.
beforeEach(() => {
  app = buildServer({ webDir: '/nonexistent' });
});
afterEach(() => app.close());

const ids = (user: SignedIn) => ({ uid: user.usrid, usrm: user.usrm });
/**
 * Returns the stored object itself, so assigning to it changes the profile the server copies on
 * the next update.
 */
const profileOf = (country: Country) => app.standIn.data.users[country][0].profile;

describe('profile snapshot of an application', () => {
  // A function rather than a constant, because `app` is replaced before each test.
  const apps = (country: Country) =>
    app.standIn.data.activity[country].byUser.get(seededUser(app, country).usrid)!;

  /** sg: `appid`/`jobId` alone in the query (the login fields in the body); my, ph: identifiers first. */
  const snapshot = (country: Country, key: string, record: Record<string, string | number>) => {
    const user = seededUser(app, country);
    const query = country === 'sg' ? record : { ...ids(user), t: user.t, ...record };
    return callAs<SnapshotRow[]>(app, country, key, query, user);
  };

  it.each(['sg', 'my'] as const)(
    '%s answers the profile sent with that application; an update renews it from the profile now',
    async (country) => {
      const [newest, older] = apps(country).applications;
      // Changed before the first read, so the older application would show 9100 if its snapshot
      // were taken from the live profile.
      profileOf(country).expsal = 9100;

      const before = await snapshot(country, 'getProfileSnapshot', { appid: older.appid });
      expect(before).toMatchObject({ code: '00', data: [{ appid: older.appid, jobid: older.jobid }] });
      const row = before.data[0];
      const profile = profileOf(country);
      // Drops the leading plus: a code of '+65' gives '65', which the snapshot also puts in front
      // of the number.
      const calling = profile.ctrycode.slice(1);
      // The snapshot's own shape: number with its calling code, names instead of ids, dates spelled out.
      expect(row).toMatchObject({
        mobm: `${calling}${profile.mobm}`,
        ctrycode: calling,
        edulvlc: profile.edulvlc,
        empsts: profile.empsts,
        expsalp: profile.expsalp,
        jobtyp: profile.jobtyp,
        skills: expect.arrayContaining(['Microsoft Excel']),
        languages: expect.arrayContaining([{ language: 'English', spoken: 'Good', written: 'Good' }]),
        exp: expect.arrayContaining([
          expect.objectContaining({ exptitle: profile.exp[0].title, exppresent: 1 }),
        ]),
        edu: expect.arrayContaining([
          expect.objectContaining({ cert: profile.edu[0].certname, institute: profile.edu[0].inst }),
        ]),
      });
      // The names of the work period's two dates are the one part of the row's shape that depends
      // on the country.
      expect(Object.keys(row.exp[0])).toEqual(
        expect.arrayContaining(country === 'sg' ? ['expstart', 'expend'] : ['expfrom', 'expto']),
      );
      // The row is built from a fixed list of fields rather than by copying the profile, which
      // keeps these two out.
      expect(row).not.toHaveProperty('t');
      expect(row).not.toHaveProperty('sbtoken');
      expect(row.expsal).not.toBe(9100);

      // Contains characters that must come back as HTML references, and reaches the snapshot only
      // through the update.
      profile.exp[0].coym = 'Tan & Sons <Pte>';
      const updated = await snapshot(country, 'updateProfileSnapshot', { jobId: newest.jobid });
      expect(updated).toMatchObject({ code: '00', message: SNAPSHOT_UPDATED, data: [{ expsal: 9100 }] });
      expect(updated.data[0].exp[0].expcoym).toBe('Tan &amp; Sons &lt;Pte&gt;');
      // A second read shows that the renewed profile was stored with the application, not merely
      // returned by the update.
      expect((await snapshot(country, 'getProfileSnapshot', { appid: newest.appid })).data[0].expsal).toBe(
        9100,
      );
      // The other application keeps the profile it was sent with.
      expect((await snapshot(country, 'getProfileSnapshot', { appid: older.appid })).data[0].expsal).toBe(
        row.expsal,
      );
    },
  );

  it('an application sent days ago carries the profile as it was then', async () => {
    const [newest, ...rest] = apps('sg').applications;
    // Five days in milliseconds, 5 * 86,400,000 = 432,000,000, measured back from the current
    // time.
    const older = rest.find((each) => Date.now() - Date.parse(each.appliedAt) > 5 * 86_400_000)!;
    const shown = async (appid: number) => (await snapshot('sg', 'getProfileSnapshot', { appid })).data[0];
    expect(await shown(newest.appid)).toMatchObject({ expsal: profileOf('sg').expsal, isavl: 1 });
    // The seeded older application differs from today's profile in two ways: pay lower by 400 and
    // `isavl` 0 instead of 1.
    expect(await shown(older.appid)).toMatchObject({ expsal: profileOf('sg').expsal - 400, isavl: 0 });
  });

  it.each([
    ['getProfileSnapshot', { appid: 1 }],
    ['updateProfileSnapshot', { jobId: 1 }],
  ])("%s refuses an application that is not the user's", async (key, record) => {
    // No application of this user has the id 1, so the lookup finds nothing and both operations
    // give the same refusal.
    expect(await snapshot('ph', key, record)).toEqual({
      code: '01',
      message: UNKNOWN_APPLICATION,
      data: null,
    });
  });
});
