// The profile snapshot of an application: the profile as the employer received it with the application
// (number, country code, education, employment status, languages, pay and job wishes, availability,
// skills, work experience and education), and its renewal from the current profile.
import { appliedProfile, type Application } from '../../fixtures/activity';
import { Refusal, success } from '../../lib/envelope';
import { activityOf, signedIn } from './activity';
import { requiredNumber } from './fields';
import { UNKNOWN_APPLICATION } from './applications';
import { tableRoute } from './pathTable';
import { snapshotFields, snapshotLang } from './snapshotProfile';
import type { JobServerContext, JobServerRoute } from './types';

export const SNAPSHOT_UPDATED = 'Your application profile has been updated.';

/** The snapshot row: the profile sent with the application, naming the application and its job. */
function snapshotOf(context: JobServerContext, app: Application): Record<string, unknown> {
  const { country, data, query } = context;
  const tables = data.codeTables[country][snapshotLang(query.locale)];
  return { ...snapshotFields(country, app.profile, tables), appid: app.appid, jobid: app.jobid };
}

export const snapshotRoutes: readonly JobServerRoute[] = [
  tableRoute('getProfileSnapshot', {
    required: ['appid'],
    handle: (context) => {
      const { country, data, fields } = context;
      const user = signedIn(context);
      const appid = requiredNumber(fields, 'appid');
      const app = activityOf(data, country, user).applications.find((each) => each.appid === appid);
      if (!app) throw new Refusal(UNKNOWN_APPLICATION);
      return success([snapshotOf(context, app)]);
    },
  }),

  // The application of the job takes the profile as it is now.
  tableRoute('updateProfileSnapshot', {
    required: ['jobId'],
    handle: (context) => {
      const { country, data, fields } = context;
      const user = signedIn(context);
      const jobid = requiredNumber(fields, 'jobId');
      const app = activityOf(data, country, user).applications.find((each) => each.jobid === jobid);
      if (!app) throw new Refusal(UNKNOWN_APPLICATION);
      app.profile = appliedProfile(user.profile);
      return success([snapshotOf(context, app)], { message: SNAPSHOT_UPDATED });
    },
  }),
];
