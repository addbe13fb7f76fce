// The recommendation service: job recommendations per scenario and the event intake, under
//   POST /reco/grrec-{account}-war/WebshopServlet/getItemRecommendation
//   POST /reco/grrec-{account}-war/WebshopServlet/addEvents
// Each call must carry HTTP Basic credentials of one of the two accounts, and the account in the path
// must be that account. The credentials default to the same placeholders as the app's build settings
// (app.config.ts) and follow the same environment variables.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Country } from '../countries';
import type { JobAd } from '../fixtures/jobs';
import type { StandIn } from '../state';

/**
 * One account drives three decisions: whether the credentials match, which servlet path may be
 * called, and how countries and item ids are read.
 */
interface Account {
  /**
   * Also the middle of the servlet name, so overriding it in the environment changes the path as
   * well: "local-reco-sg" is served under "grrec-local-reco-sg-war".
   */
  user: string;
  password: string;
  /** The SG account serves sg; the regional account my and ph, told apart by `ctrycode`. */
  regional: boolean;
}

/**
 * A variable set to an empty string counts as unset, so a blank entry in the environment still
 * gives the fallback.
 */
function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

/**
 * Built anew on each call, so authorised() compares against the environment as it is at the time
 * of the request.
 */
export function recoAccounts(): Account[] {
  return [
    {
      user: env('SG_GRAVITY_USERNAME', 'local-reco-sg'),
      password: env('SG_GRAVITY_PASSWORD', 'local-reco-sg-password'),
      regional: false,
    },
    {
      user: env('REGIONAL_GRAVITY_USERNAME', 'local-reco-regional'),
      password: env('REGIONAL_GRAVITY_PASSWORD', 'local-reco-regional-password'),
      regional: true,
    },
  ];
}

const SCENARIOS = new Set(['ITEM_PAGE', 'LISTING_PAGE']);
const MAX_LIMIT = 100;
/**
 * Array fields whose values valueText() joins with a bare comma; arrays under other names are
 * joined with a comma and a space.
 */
const LIST_FIELDS = new Set([
  'functions',
  'functionids',
  'skillids',
  'workloc',
  'languageids',
  'jobtypes',
  'jobtypeids',
  'outlets',
  'outletids',
  'mallids',
  'malls',
]);

/**
 * A key repeated in the query arrives as an array. single() reduces that to one value, while
 * resultNameValue keeps them all.
 */
type Query = Record<string, string | string[] | undefined>;

/**
 * Sets the status but sends nothing itself: the handler has to return the result, or it would
 * carry on past the failed check.
 */
function badRequest(reply: FastifyReply, message: string) {
  reply.code(400);
  return { statusCode: 400, error: 'Bad Request', message };
}

/** The account whose credentials the request carries and whose servlet it names; null otherwise. */
function authorised(request: FastifyRequest<{ Params: { servlet: string } }>): Account | null {
  const header = request.headers.authorization;
  // The scheme must be written "Basic" with one space after it; spaces around the whole header are
  // tolerated.
  const match = typeof header === 'string' ? /^Basic ([A-Za-z0-9+/]+={0,2})$/.exec(header.trim()) : null;
  if (!match) return null;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  // Splits at the first colon, so a password may contain colons: "a:b:c" gives user "a" and
  // password "b:c".
  const colon = decoded.indexOf(':');
  if (colon < 0) return null;
  const [user, password] = [decoded.slice(0, colon), decoded.slice(colon + 1)];
  const account = recoAccounts().find((each) => each.user === user && each.password === password);
  return account && request.params.servlet === `grrec-${account.user}-war` ? account : null;
}

/**
 * The last value wins when a name is repeated: "a=1&a=2" gives "2".
 */
function single(query: Query, name: string): string | undefined {
  const value = query[name];
  return Array.isArray(value) ? value[value.length - 1] : value;
}

/**
 * Reads a whole number of up to six digits within the two bounds, both included. "007" gives 7,
 * while "-1", "1.5" and an empty string give null. Zero is a valid result, so callers must compare
 * with null and not test for truthiness.
 */
function count(text: string | undefined, min: number, max: number): number | null {
  if (text === undefined || !/^\d{1,6}$/.test(text)) return null;
  const n = Number(text);
  return n >= min && n <= max ? n : null;
}

/** The country an account's request is about, and the job id inside an item id of that country. */
function countryOf(account: Account, query: Query): Country | null {
  // ctrycode is not looked at for this account, so a stray one does no harm.
  if (!account.regional) return 'sg';
  const code = single(query, 'ctrycode');
  // Matched in capitals only; "my" or a missing code gives null, which the caller answers with a
  // 400.
  return code === 'MY' ? 'my' : code === 'PH' ? 'ph' : null;
}

/**
 * Item ids are bare digits for sg and carry a country prefix elsewhere: for my, "MY_123" gives
 * 123, while "123" and "PH_123" give null. Twelve digits at most keeps the number exact as a
 * JavaScript number.
 */
function jobIdOf(country: Country, itemId: string): number | null {
  const match = (
    country === 'sg' ? /^(\d{1,12})$/ : new RegExp(`^${country.toUpperCase()}_(\\d{1,12})$`)
  ).exec(itemId);
  return match ? Number(match[1]) : null;
}

/**
 * Turns a job field of whatever type into text. A name the job does not have gives an empty
 * string, so an unknown resultNameValue is answered and not refused.
 */
function valueText(job: JobAd, name: string): string {
  if (name === 'isfeatured') return job.isFeatured === 1 ? '1' : '0';
  const value = (job as unknown as Record<string, unknown>)[name];
  // functionids holding 3 and 7 become "3,7".
  if (Array.isArray(value)) return value.join(LIST_FIELDS.has(name) ? ',' : ', ');
  if (value === undefined || value === null) return '';
  return String(value);
}

/** Jobs to recommend: for an item page the same job function first (the item itself left out). */
function ranked(jobs: readonly JobAd[], current: JobAd | undefined, scenario: string): JobAd[] {
  // Either branch makes a new array, so the store's own list is not handed out.
  const others = current ? jobs.filter((job) => job.jobid !== current.jobid) : [...jobs];
  // The scenario matters only without a current job: a listing keeps the store's order, an item
  // page puts featured jobs first.
  if (!current)
    return scenario === 'LISTING_PAGE'
      ? others
      : others.filter((job) => job.isFeatured === 1).concat(others.filter((job) => job.isFeatured !== 1));
  // One shared function id is enough. With a current job of functions 1 and 2, others A (3), B (2)
  // and C (1, 4) come out as B, C, A, since the store's order is kept inside both groups.
  const same = others.filter((job) => job.functionids.some((fn) => current.functionids.includes(fn)));
  return same.concat(others.filter((job) => !same.includes(job)));
}

/** Recommends from the seeded job ads of the store (`standIn.data.jobs`). */
export function registerReco(app: FastifyInstance, standIn: StandIn): void {
  // Counts answered recommendations, not refused ones, and makes each recommendationId differ
  // within this registration.
  let served = 0;

  type Req = FastifyRequest<{ Params: { servlet: string } }>;

  app.post('/reco/:servlet/WebshopServlet/getItemRecommendation', async (request: Req, reply) => {
    const account = authorised(request);
    if (!account) {
      reply.code(401).header('www-authenticate', 'Basic realm="recommendations"');
      return { statusCode: 401, error: 'Unauthorized', message: 'Unknown account or wrong credentials' };
    }
    const query = (request.query ?? {}) as Query;
    const scenario = single(query, 'scenarioId') ?? '';
    if (!SCENARIOS.has(scenario)) return badRequest(reply, `Unknown scenarioId "${scenario}"`);
    const limit = count(single(query, 'numberLimit'), 1, MAX_LIMIT);
    const offset = count(single(query, 'pagingOffset'), 0, 999999);
    if (limit === null || offset === null)
      return badRequest(reply, `numberLimit (1 to ${MAX_LIMIT}) and pagingOffset (0 or more) are required`);
    // Only its presence is checked here; the value does not influence the ranking.
    if (!single(query, 'cookieId')) return badRequest(reply, 'cookieId is required');
    const country = countryOf(account, query);
    if (!country) return badRequest(reply, 'ctrycode must be MY or PH for this account');
    if (!account.regional && !single(query, 'section')) return badRequest(reply, 'section is required');

    const list = standIn.data.jobs[country].jobs;
    const currentItem = single(query, 'currentItemId');
    let current: JobAd | undefined;
    if (currentItem !== undefined) {
      const id = jobIdOf(country, currentItem);
      if (id === null)
        return badRequest(reply, `currentItemId "${currentItem}" is not an item of ${country}`);
      // A well-formed id that matches no job leaves current undefined, so the request gets the
      // order for no current item and not an error.
      current = list.find((job) => job.jobid === id);
    }
    // concat accepts a single string as well as an array, so one or several resultNameValue keys
    // both give a list.
    const requested = ([] as string[]).concat(query.resultNameValue ?? []);
    const names = requested.length > 0 ? requested : ['jobid', 'jobttl'];

    served += 1;
    // Ranks the whole list before cutting, so successive pages fit together: offset 20 and limit
    // 10 take positions 20 to 29. An offset past the end gives an empty list.
    const page = ranked(list, current, scenario).slice(offset, offset + limit);
    return {
      recommendationId: `${scenario.toLowerCase()}-${country}-${served}`,
      items: page.map((job) => ({
        itemId: country === 'sg' ? String(job.jobid) : `${country.toUpperCase()}_${job.jobid}`,
        nameValues: names.map((name) => ({ name, value: valueText(job, name) })),
      })),
    };
  });

  app.post('/reco/:servlet/WebshopServlet/addEvents', async (request: Req, reply) => {
    if (!authorised(request)) {
      reply.code(401).header('www-authenticate', 'Basic realm="recommendations"');
      return { statusCode: 401, error: 'Unauthorized', message: 'Unknown account or wrong credentials' };
    }
    const events = request.body;
    // One malformed event refuses the whole batch, and so does an empty list.
    const valid =
      Array.isArray(events) &&
      events.length > 0 &&
      events.every(
        (event) =>
          event !== null &&
          typeof event === 'object' &&
          typeof (event as Record<string, unknown>).eventType === 'string' &&
          typeof (event as Record<string, unknown>).itemId === 'string' &&
          typeof (event as Record<string, unknown>).cookieId === 'string',
      );
    if (!valid)
      return badRequest(reply, 'The body must be a JSON list of events with eventType, itemId and cookieId');
    // The events are counted for the answer and not stored by this handler.
    return { accepted: events.length };
  });
}
