/*
 * Sends abuse reports through a running app and compares the answer with what is stored for the
 * user. Both sides matter: an accepted report must be kept with the id that was answered, and a
 * refused one must leave the user's list empty. A new app per test keeps reports of one case out
 * of the next.
 */
import { buildServer } from '../../app';
import { COUNTRIES, type Country } from '../../countries';
import { callAs, seededUser, type SignedIn } from '../../testSupport';
import { EXPIRED_JOB } from './favourites';
import { REPORTED } from './jobReports';

let app: ReturnType<typeof buildServer>;
beforeEach(() => {
  app = buildServer({ webDir: '/nonexistent' });
});
afterEach(() => app.close());

/** A report as the app sends it: every field in the query, the identifiers in the body too. */
function report(
  country: Country,
  user: SignedIn,
  fields: { jid: number; reason: string; dsc?: string; mobn?: string },
) {
  // The defaults pass the handler's text and mobile checks, so a case only names the field it
  // wants refused.
  const { jid, reason, dsc = '', mobn = '91234567' } = fields;
  const query = { dsc, jid, mobn, reason, usrm: user.usrm, uid: user.usrid, t: user.t };
  return callAs<{ reportid: number }[]>(app, country, 'reportJob', query, user, {
    usrm: user.usrm,
    uid: String(user.usrid),
    t: user.t,
  });
}
/**
 * Reads the store directly; a user with no activity entry yet counts as having no reports.
 */
const reportsOf = (country: Country, user: SignedIn) =>
  app.standIn.data.activity[country].byUser.get(user.usrid)?.reports ?? [];

describe('reporting an ad', () => {
  it.each(COUNTRIES)('%s answers code 0 as a number and keeps the report', async (country) => {
    const user = seededUser(app, country);
    const job = app.standIn.data.jobs[country].jobs[5];
    const answer = await report(country, user, {
      jid: job.jobid,
      reason: '5',
      dsc: 'Asks for a fee to apply',
    });
    // `toEqual` tells the number 0 from the text "00" that other operations answer.
    expect(answer).toEqual({
      code: 0,
      message: REPORTED,
      data: [{ reportid: expect.any(Number), jid: job.jobid }],
    });
    expect(reportsOf(country, user)).toEqual([
      {
        reportid: answer.data[0].reportid,
        jobid: job.jobid,
        reason: '5',
        dsc: 'Asks for a fee to apply',
        mobn: '91234567',
        at: expect.any(String),
      },
    ]);
  });

  // The fields are functions because this table is built before `beforeEach` has made an app; they
  // run inside the test. The text of two blanks is empty once trimmed, and 101 characters is one
  // over the limit.
  it.each<[string, (jobid: number) => Parameters<typeof report>[2], string]>([
    ['an expired ad', () => ({ jid: app.standIn.data.jobs.sg.expiredJobIds[0], reason: '1' }), EXPIRED_JOB],
    ['an unknown ad', () => ({ jid: 1, reason: '1' }), EXPIRED_JOB],
    ['an unknown reason', (jid) => ({ jid, reason: '9' }), 'Unknown reason code(s): 9'],
    [
      'Others without a text',
      (jid) => ({ jid, reason: '5', dsc: '  ' }),
      'dsc must not be empty for reason 5 (Others)',
    ],
    [
      'a text over 100 characters',
      (jid) => ({ jid, reason: '5', dsc: 'x'.repeat(101) }),
      'dsc must be at most 100 characters',
    ],
    [
      'a mobile that is no number',
      (jid) => ({ jid, reason: '2', mobn: 'call me' }),
      'mobn must be a phone number, not "call me"',
    ],
  ])('refuses %s and keeps nothing', async (_case, fields, message) => {
    const user = seededUser(app, 'sg');
    const answer = await report('sg', user, fields(app.standIn.data.jobs.sg.jobs[0].jobid));
    expect(answer).toEqual({ code: '01', message, data: null });
    expect(reportsOf('sg', user)).toEqual([]);
  });

  it('refuses a guest', async () => {
    // A live ad, a reason and both identifiers are sent, so the missing sign-in is all that is
    // left to refuse.
    const jid = app.standIn.data.jobs.my.jobs[0].jobid;
    expect(await callAs(app, 'my', 'reportJob', { jid, reason: '1', uid: 400201, usrm: 'x' })).toMatchObject({
      code: '01',
      message: 'Please sign in again.',
    });
  });
});
