// Applications of the signed-in user: applying for an ad, the applied-jobs list (newest first) and, in
// sg, the user's answer to the employer-response question of an application. The rows' addresses
// (employer logos, banners) point at the address the app called.
//
// An application names its mode `typ` (an Application_Type_V2 code the ad takes), the device type
// `srctyp` and the workplaces picked: `type` "outlet" with `outletids` of an ad with outlets, "mall" with
// `mallids` (sg) of an ad with malls, "" for an ad with neither. In sg the form body carries `srctyp`
// and `type` "apply" (the workplace `type` stays in the query); in my and ph everything is in the query.
import type { Country } from '../../countries';
import {
  appliedProfile,
  displayDate,
  displayDateTime,
  addDays,
  type Application,
} from '../../fixtures/activity';
import type { JobAd } from '../../fixtures/jobs';
import { Refusal, success } from '../../lib/envelope';
import { originOf, withOrigin } from '../../lib/origin';
import { activityOf, openJob, signedIn } from './activity';
import { codeList, oneOf, requiredNumber, text, wholeNumber } from './fields';
import { MAX_PER_PAGE } from './favourites';
import { NO_JOBS, presentJob } from './jobSearch';
import { tableRoute } from './pathTable';
import type { Fields, JobServerRoute } from './types';

export const ALREADY_APPLIED = 'You have already applied for this job.';
export const APPLIED = 'Your application has been sent.';
export const UNKNOWN_APPLICATION = 'Application not found.';
export const NOT_ASKED = 'The employer has not asked about this application.';
/** Device types: Android with Google services, iOS, Android with Huawei or without Google services. */
export const DEVICE_TYPES = ['4', '6', '8'] as const;
export const APPLIED_PAGE_SIZE = 50;
/** Days an application stays in the applied list. */
const HISTORY_DAYS = 60;

/** An applied-jobs row: the ad with the application's fields (the mode as `apptype`, in sg also `appby`). */
export function appliedRow(country: Country, job: JobAd, app: Application): Record<string, unknown> {
  const at = new Date(app.appliedAt);
  return {
    ...presentJob(job, false),
    appid: app.appid,
    apptype: String(app.typ),
    ...(country === 'sg' ? { appby: String(app.typ) } : {}),
    appdttme: displayDate(at),
    applieddttmefull: displayDateTime(at),
    removedttme: displayDate(addDays(at, HISTORY_DAYS)),
    rejected: [...app.rejected],
    viewed: [...app.viewed],
    folder: app.folder,
    ...(country === 'sg' ? { hiredsts: app.hiredsts } : {}),
  };
}

/** The workplace choice the ad asks for: its outlets first, else its malls (sg), else none. */
function workplaceOf(job: JobAd): Application['workplaceKind'] {
  if (job.outletids.length > 0) return 'outlet';
  if ((job.mallids ?? []).length > 0) return 'mall';
  return '';
}

/** The workplace kind and ids of the query, checked against the ad's. */
function readWorkplaces(
  country: Country,
  query: Fields,
  job: JobAd,
): Pick<Application, 'workplaceKind' | 'workplaceIds'> {
  const kind = oneOf(query, 'type', ['', 'outlet', 'mall'] as const);
  const expected = workplaceOf(job);
  if (kind !== expected) {
    throw new Refusal(
      expected
        ? `type must be "${expected}" for this job`
        : 'type must be empty: this job has no outlets or malls',
    );
  }
  const sgMall = country === 'sg' && kind === 'mall';
  if (sgMall && query.outletids !== undefined)
    throw new Refusal('outletids must not be sent with type "mall"; send mallids');
  if (!sgMall && text(query, 'mallids') !== '') throw new Refusal('mallids are only sent with type "mall"');
  const name = sgMall ? 'mallids' : 'outletids';
  const offered = sgMall ? (job.mallids ?? []) : job.outletids;
  const ids = codeList(query, name, (id) => offered.includes(id));
  if (kind !== '' && ids.length === 0)
    throw new Refusal(`${name} must name at least one of the job's ${kind}s`);
  return { workplaceKind: kind, workplaceIds: ids };
}

export const applicationRoutes: readonly JobServerRoute[] = [
  tableRoute('doApply', {
    required: ['uid', 'usrm', 'jid', 'typ'],
    handle: (context) => {
      const { country, data, query, body } = context;
      const user = signedIn(context);
      const sg = country === 'sg';
      const job = openJob(data, country, requiredNumber(query, 'jid'));
      const activity = activityOf(data, country, user);
      if (activity.applications.some((app) => app.jobid === job.jobid)) throw new Refusal(ALREADY_APPLIED);

      if (sg) {
        oneOf(body, 'type', ['apply'] as const);
        if (query.srctyp !== undefined) throw new Refusal('srctyp belongs in the form body');
      }
      const srctyp = oneOf(sg ? body : query, 'srctyp', DEVICE_TYPES);
      const typ = requiredNumber(query, 'typ');
      if (!job.apptype.split(',').includes(String(typ)))
        throw new Refusal(`typ ${typ} is not a way this job takes applications (${job.apptype})`);
      if (job.emailappliedurl !== '' && typ !== 1)
        throw new Refusal("typ must be 1 for a job applied on the employer's own page");
      const workplaces = readWorkplaces(country, query, job);
      const passport = oneOf(query, 'isValidPassP', ['', '0', '1'] as const);
      if (country === 'ph' && job.isOverseas && passport === '')
        throw new Refusal('isValidPassP must be 1 or 0 for a job abroad');

      const app: Application = {
        appid: data.activity[country].nextAppId++,
        jobid: job.jobid,
        typ,
        srctyp,
        appliedAt: new Date().toISOString(),
        ...workplaces,
        isValidPassP: passport,
        profile: appliedProfile(user.profile),
        viewed: [],
        rejected: [],
        folder: '1',
        hiredsts: '',
      };
      activity.applications.unshift(app);
      return withOrigin(
        success([appliedRow(country, job, app)], { message: APPLIED }),
        originOf(context.request),
      );
    },
  }),

  tableRoute('getUserAppliedJobs', {
    required: ['uid', 'usrm'],
    handle: (context) => {
      const { country, data, fields } = context;
      const user = signedIn(context);
      const page = wholeNumber(fields, 'page', 1) ?? 1;
      const perPage = wholeNumber(fields, 'per-page', APPLIED_PAGE_SIZE) ?? APPLIED_PAGE_SIZE;
      if (page < 1) throw new Refusal('page must be 1 or more');
      if (perPage < 1 || perPage > MAX_PER_PAGE)
        throw new Refusal(`per-page must be from 1 to ${MAX_PER_PAGE}`);
      const apps = [...activityOf(data, country, user).applications].sort((a, b) =>
        b.appliedAt.localeCompare(a.appliedAt),
      );
      const rows = apps.flatMap((app) => {
        const job = data.jobs[country].jobs.find((each) => each.jobid === app.jobid);
        return job ? [appliedRow(country, job, app)] : [];
      });
      const shown = rows.slice((page - 1) * perPage, page * perPage);
      return withOrigin(
        success(shown, {
          message: shown.length > 0 ? '' : NO_JOBS,
          page,
          totalResult: shown.length,
          totalData: rows.length,
        }),
        originOf(context.request),
      );
    },
  }),

  // sg: the user's answer to "Did the employer respond?": status 1 on one path, 0 on the other.
  ...(
    [
      ['didRespond', '1', '3'],
      ['didNotRespond', '0', '4'],
    ] as const
  ).map(([key, status, hiredsts]) =>
    tableRoute(key, {
      required: ['appId', 'status'],
      handle: (context) => {
        const { country, data, fields } = context;
        const user = signedIn(context);
        const appid = requiredNumber(fields, 'appId');
        oneOf(fields, 'status', [status]);
        const app = activityOf(data, country, user).applications.find((each) => each.appid === appid);
        if (!app) throw new Refusal(UNKNOWN_APPLICATION);
        if (app.hiredsts === '') throw new Refusal(NOT_ASKED);
        app.hiredsts = hiredsts;
        return success([{ appid: app.appid, hiredsts }]);
      },
    }),
  ),
];
