// Reports of an abusive ad by the signed-in user: a Report_Abuse `reason`, the free text `dsc` (needed for
// 5, Others) and the user's mobile number `mobn`. This server answers with `code` 0 as a number.
import { Refusal } from '../../lib/envelope';
import { activityOf, openJob, signedIn } from './activity';
import { quoted, requiredNumber, text } from './fields';
import { tableRoute } from './pathTable';
import type { JobServerRoute } from './types';

export const REPORTED = 'Thank you. We will review the report you submitted.';
/**
 * Kept as text because the reason is compared as the text field it arrives in.
 */
export const OTHERS = '5';
/**
 * Counted after trimming: 100 characters pass, 101 are refused.
 */
export const DSC_MAX = 100;

export const jobReportRoutes: readonly JobServerRoute[] = [
  tableRoute('reportJob', {
    required: ['jid', 'reason', 'uid', 'usrm'],
    // The checks run in order and the first failure is the one answered. Storing comes last, so a
    // refused report neither uses up an id nor leaves a trace.
    handle: (context) => {
      const { country, data, fields } = context;
      const user = signedIn(context);
      const job = openJob(data, country, requiredNumber(fields, 'jid'));
      const reason = text(fields, 'reason');
      // An own-property test, so inherited names such as "toString" do not pass as reason codes.
      if (!Object.prototype.hasOwnProperty.call(data.codeTables[country].en.Report_Abuse.data, reason))
        throw new Refusal(`Unknown reason code(s): ${reason.slice(0, 12)}`);
      const dsc = text(fields, 'dsc').trim();
      if (reason === OTHERS && dsc === '') throw new Refusal('dsc must not be empty for reason 5 (Others)');
      if (dsc.length > DSC_MAX) throw new Refusal(`dsc must be at most ${DSC_MAX} characters`);
      const mobn = text(fields, 'mobn').trim();
      // The number is optional. "+6591234567" passes; "9123 4567" is refused for its blank.
      if (mobn !== '' && !/^\+?\d{6,15}$/.test(mobn))
        throw new Refusal(`mobn must be a phone number, not ${quoted(mobn)}`);

      // Each country counts for itself, so an id is unique only within its country.
      const reportid = data.activity[country].nextReportId++;
      activityOf(data, country, user).reports.push({
        reportid,
        jobid: job.jobid,
        reason,
        dsc,
        mobn,
        at: new Date().toISOString(),
      });
      // Built by hand because `success` would answer the text "00".
      return { code: 0, message: REPORTED, data: [{ reportid, jid: job.jobid }] };
    },
  }),
];
