/*
 * Exercises the résumé operations from the seeded state of each country: generating and keeping
 * one, changing its privacy, sending a copy and deleting it. `call` sends an operation as the
 * seeded user, and `profile` then shows what was really stored, so tests compare the answer with
 * the data behind it. The data is reset before each test, which lets them change or delete résumés
 * freely.
 */
import { buildServer } from '../../app';
import type { Country } from '../../countries';
import { callAs, seededUser } from '../../testSupport';
import { NO_RESUME, UNKNOWN_RESUME } from './resume';

const app = buildServer({ webDir: '/nonexistent' });
afterAll(() => app.close());
beforeEach(() => app.standIn.reset());

const profile = (country: Country) => app.standIn.data.users[country][0].profile;

/**
 * `record` is spread last, so a test can add fields or override the common ones.
 */
function call(country: Country, key: string, record: Record<string, string | number> = {}) {
  const user = seededUser(app, country);
  return callAs(
    app,
    country,
    key,
    { uid: user.usrid, usrm: user.usrm, fbid: '', appleid: '', ...record },
    user,
  );
}

describe('résumés of the ready-made accounts', () => {
  it('are an uploaded one in sg, a generated one in my and none in ph', () => {
    expect(profile('sg').rsm).toEqual([expect.objectContaining({ isgenerated: 0 })]);
    expect(profile('my').rsm).toEqual([expect.objectContaining({ isgenerated: 1 })]);
    expect(profile('ph').rsm).toEqual([]);
  });
});

describe('generating', () => {
  // The flag says whether to empty the work experience first. The ph user starts without a résumé
  // and the sg user with an uploaded one, so both adding and replacing are covered.
  it.each<[string, Country, boolean, string]>([
    ['with a work experience', 'ph', false, 'Maria_Santos_Resume.pdf'],
    ['without one', 'sg', true, 'Amelia_Tan_Resume.pdf'],
  ])('generates and keeps a résumé from a profile %s', async (_case, country, noExperience, filename) => {
    // Changes the live profile before the call; the next reset brings the experience back.
    if (noExperience) profile(country).exp = [];
    expect(await call(country, 'generateResume')).toMatchObject({ code: '00' });
    // Generating comes first, and this second call is the one whose answer carries the id and file
    // name of the kept résumé.
    const kept = await call(country, 'uploadGenerateResume', { showMsg: 'true' });
    expect(kept).toMatchObject({
      code: '00',
      isSuccess: true,
      rsmid: expect.any(Number),
      filename,
      prvclvl: 1,
    });
    // The kept résumé replaces whatever the user had, and the job server's reads say so.
    expect(profile(country).rsm).toEqual([
      { rsmid: kept.rsmid, rsmname: filename, prvclvl: 1, isgenerated: 1 },
    ]);
    // 63001 is the id of the sg user's uploaded résumé, so the generated one must have an id of
    // its own.
    expect(kept.rsmid).not.toBe(63001);
  });
});

describe('privacy, deletion and the copy by e-mail', () => {
  it('makes the résumé private and answers the list with isSuccess 1', async () => {
    // The level goes in as `prvc` and comes back as `prvclvl`.
    const answer = await call('sg', 'setResumePrivacy', { rsmid: 63001, prvc: 2 });
    expect(answer).toMatchObject({ code: '00', isSuccess: 1, data: [{ rsmid: 63001, prvclvl: 2 }] });
    expect(profile('sg').rsm[0].prvclvl).toBe(2);
  });

  // The my user has one résumé, with id 66001, so id 1 matches nothing. The length check shows
  // that a refused deletion removes nothing.
  it.each([
    ['setResumePrivacy', { rsmid: 1, prvc: 1 }, { isSuccess: 0, message: UNKNOWN_RESUME }],
    ['deleteResume', { rsmid: 1 }, { message: UNKNOWN_RESUME }],
    ['sendResumeCopy', { rsmid: 1 }, { message: UNKNOWN_RESUME }],
  ])('%s refuses a résumé that is not the user’s', async (key, record, refusal) => {
    expect(await call('my', key, record)).toMatchObject({ code: '01', ...refusal });
    expect(profile('my').rsm).toHaveLength(1);
  });

  // The order matters: the same copy request succeeds before the deletion and fails after it. The
  // second refusal is NO_RESUME, not UNKNOWN_RESUME, because the list is then empty.
  it('sends a copy only while there is a résumé, and deletes it', async () => {
    expect(await call('my', 'sendResumeCopy', { rsmid: 66001 })).toMatchObject({ code: '00' });
    expect(await call('my', 'deleteResume', { rsmid: 66001 })).toMatchObject({ code: '00' });
    expect(profile('my').rsm).toEqual([]);
    expect(await call('my', 'sendResumeCopy', { rsmid: 66001 })).toMatchObject({
      code: '01',
      message: NO_RESUME,
    });
  });
});
