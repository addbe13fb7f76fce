// Client of the recommendation service: asks for job recommendations for a scenario and reports the job
// ads the user opened. It has its own calls (no job-server query, no `Loading` screen) and turns the
// service's items into job records of the shape the job screens read.
//
// Credentials come from the build settings, chosen by the app's display name: the SG build ("Karvo SG")
// uses the SG account, every other build the regional account. Every failure gives a record without items,
// saying whether no answer came or the answer was an error.
import { getBuildConfig, getLocalOrigin } from '../../platform/buildConfig';
import { getApplicationName, getDeviceName, getPlatformName, getUniqueId } from '../../platform/device';
import { send as transport, type TransportRequest, type TransportResult } from '../../platform/http';
import { AppConfigService } from '../config/AppConfigService';
import { UserStorageService } from '../user/UserStorageService';
import { CommonUtils } from '../utils/CommonUtils';

/** Recommendation calls had no time-out of their own; they get the transport's 20 s. */
export const RECOMMENDATION_TIMEOUT = 20000;

export type RecommendedJob = Record<string, unknown>;

export interface RecommendationResult {
  recommendationId?: string;
  totalResult?: number;
  data?: RecommendedJob[];
  /** Why no items came: no answer at all, or an answer that was an error or unreadable. */
  failure?: 'noAnswer' | 'failed';
}

const failureOf = (kind: TransportResult['kind']): RecommendationResult['failure'] =>
  kind === 'timeout' || kind === 'cannot-connect' ? 'noAnswer' : 'failed';

export type RecommendationEventType = 'VIEW' | 'REC_CLICK';

interface Account {
  user: string;
  password: string;
}

const BASE_FIELDS = [
  'workloc',
  'apptype',
  'banner',
  'calltime',
  'category',
  'coyid',
  'coym',
  'coydispm',
  'desc',
  'educationid',
  'eml',
  'emailappliedurl',
  'expdttme',
  'functionids',
  'functions',
  'isfeatured',
  'jobid',
  'jobttl',
  'jobtypes',
  'jobtypeids',
  'loc',
  'location',
  'locid',
  'logo',
  'mobile',
  'pubdttme',
  'salunit',
  'salmin',
  'salperiod',
  'section',
  'skillids',
  'sms',
  'sortdatetime',
  'timing',
  'uen',
  'salindi',
  'outletset',
  'outlets',
  'outletids',
  'whatsapp',
] as const;
const SG_FIELDS = ['mallids', 'malls'] as const;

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
]);
const SG_LIST_FIELDS = new Set(['mallids', 'malls']);
// Names that would write into the record's prototype instead of the record.
const UNSAFE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);
const JOB_ID = /^\d{1,15}$/;
const ACCOUNT_USER = /^[A-Za-z0-9-]{1,63}$/;

let account: Account | null = null;
let platform: string | null = null;
let send: (request: TransportRequest) => Promise<TransportResult> = transport;

/** The account of this build, fixed at first use. */
function accountOf(): Account {
  if (!account) {
    const sg = getApplicationName().toLowerCase() === 'karvo sg';
    account = {
      user: getBuildConfig(sg ? 'SGGravityUsername' : 'RegionalGravityUsername'),
      password: getBuildConfig(sg ? 'SGGravityPassword' : 'RegionalGravityPassword'),
    };
  }
  return account;
}

function platformName(): string {
  if (platform === null) platform = getPlatformName();
  return platform;
}

const isSG = () => AppConfigService.getCountry() === 'sg';

/** A job id as the service knows it: digits, with the country prefix outside sg; null when not a job id. */
function itemIdOf(jobId: unknown): string | null {
  const text = typeof jobId === 'number' && Number.isInteger(jobId) && jobId >= 0 ? String(jobId) : jobId;
  if (typeof text !== 'string' || !JOB_ID.test(text)) return null;
  const country = AppConfigService.getCountry();
  if (country === 'sg') return text;
  return typeof country === 'string' && /^[a-z]{2}$/.test(country)
    ? `${country.toUpperCase()}_${text}`
    : null;
}

function signedInUserId(): string | undefined {
  if (!UserStorageService.isLogin()) return undefined;
  const id = UserStorageService.getUserId();
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

function fieldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

function jobRecordOf(nameValues: unknown, sg: boolean): RecommendedJob | null {
  if (!Array.isArray(nameValues)) return null;
  const job: RecommendedJob = {};
  for (const pair of nameValues) {
    if (pair === null || typeof pair !== 'object') continue;
    const { name, value } = pair as { name?: unknown; value?: unknown };
    if (typeof name !== 'string' || name === '' || UNSAFE_NAMES.has(name)) continue;
    const text = fieldText(value);
    if (name === 'isfeatured') {
      job.isFeatured = text === '1' ? true : '';
    } else if ((LIST_FIELDS.has(name) || (sg && SG_LIST_FIELDS.has(name))) && text !== '') {
      job[name] = text.split(',');
    } else {
      job[name] = text;
    }
  }
  if (job.outlets === undefined) job.outlets = '';
  if (job.outletids === undefined) job.outletids = '';
  return job.jobid && job.jobttl ? job : null;
}

export const RecommendationService = {
  /** The service's address for this build's account; the empty text when it cannot be formed. */
  getGravityHost(): string {
    const { user } = accountOf();
    if (!ACCOUNT_USER.test(user)) return '';
    const servlet = `/grrec-${user}-war/WebshopServlet`;
    const origin = getLocalOrigin();
    return origin
      ? `${origin}/reco${servlet}`
      : `https://${user.toLowerCase()}-sg.reco.karvo.example${servlet}`;
  },

  /**
   * One POST to the service's `action` with Basic credentials; `body` (a list of events) goes as JSON.
   * The answer is read by `processRequest`; any failure gives an empty record.
   */
  async send(action: string, body?: unknown, query?: string): Promise<RecommendationResult> {
    try {
      const host = RecommendationService.getGravityHost();
      const { user, password } = accountOf();
      if (!host || !/^[A-Za-z]+$/.test(action)) return {};
      const result = await send({
        method: 'POST',
        url: `${host}/${action}${query ?? ''}`,
        headers: { Authorization: `Basic ${CommonUtils.base64encode(`${user}:${password}`)}` },
        body: body === undefined || body === '' ? undefined : { type: 'json', value: body },
        timeout: RECOMMENDATION_TIMEOUT,
      });
      return result.kind === 'ok'
        ? RecommendationService.processRequest(result.data)
        : { failure: failureOf(result.kind) };
    } catch {
      return {};
    }
  },

  /** The result record of an answer body: its recommendation id and the items that are job records. */
  processRequest(answer: unknown): RecommendationResult {
    if (answer === null || typeof answer !== 'object') return { failure: 'failed' };
    const { recommendationId, items } = answer as { recommendationId?: unknown; items?: unknown };
    const result: RecommendationResult = {
      recommendationId: fieldText(recommendationId),
      totalResult: 0,
      data: [],
    };
    const sg = isSG();
    for (const item of Array.isArray(items) ? items : []) {
      const job =
        item !== null && typeof item === 'object'
          ? jobRecordOf((item as { nameValues?: unknown }).nameValues, sg)
          : null;
      if (!job) continue;
      result.data!.push(job);
      result.totalResult! += 1;
    }
    return result;
  },

  /** Reports that a job ad opened ("VIEW"), or was opened from a recommendation list ("REC_CLICK"). */
  async trackEvent(eventType: RecommendationEventType, itemId: unknown, recId?: string): Promise<void> {
    try {
      const id = itemIdOf(itemId);
      if (id === null) return;
      const language = AppConfigService.getLocaleLang();
      const nameValues = [
        { name: 'deviceName', value: await getDeviceName() },
        { name: 'locale', value: language || 'en' },
        { name: 'platform', value: platformName() },
      ];
      if (recId) nameValues.push({ name: 'recId', value: String(recId) });
      const event: Record<string, unknown> = {
        cookieId: await getUniqueId(),
        eventType,
        itemId: id,
        nameValues,
      };
      const userId = signedInUserId();
      if (userId !== undefined) event.userId = userId;
      await RecommendationService.send('addEvents', [event]);
    } catch {
      // A lost event report changes nothing the user sees.
    }
  },

  /**
   * Recommendations of `scenarioId` ("ITEM_PAGE", "LISTING_PAGE"), `numberLimit` from `pagingOffset`, for
   * the job `currentItemId` when given. An empty record on any failure, or when the job id is not one.
   */
  async requestRecomendation(
    scenarioId: string,
    numberLimit: number,
    pagingOffset: number,
    currentItemId?: unknown,
  ): Promise<RecommendationResult> {
    try {
      const hasItem = currentItemId !== undefined && currentItemId !== null && currentItemId !== '';
      const itemId = hasItem ? itemIdOf(currentItemId) : null;
      if (hasItem && itemId === null) return {};
      const country = AppConfigService.getCountry();
      if (typeof country !== 'string' || country === '') return {};
      const sg = country === 'sg';

      const pairs: [string, unknown][] = [];
      const userId = signedInUserId();
      if (userId !== undefined) pairs.push(['userId', userId]);
      pairs.push(
        ['cookieId', await getUniqueId()],
        ['platform', platformName()],
        ['scenarioId', scenarioId],
        ['numberLimit', numberLimit],
        ['pagingOffset', pagingOffset],
        sg ? ['section', AppConfigService.getLocaleLang()] : ['ctrycode', country.toUpperCase()],
      );
      if (itemId !== null) pairs.push(['currentItemId', itemId]);
      for (const field of sg ? [...BASE_FIELDS, ...SG_FIELDS] : BASE_FIELDS)
        pairs.push(['resultNameValue', field]);

      const query = pairs
        .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(fieldText(value))}`)
        .join('&');
      return await RecommendationService.send('getItemRecommendation', '', `?${query}`);
    } catch {
      return {};
    }
  },
};

/** Tests only: forget the account and platform taken at first use; replace the transport (default: the real one). */
export function resetRecommendationForTests(nextSend?: typeof send): void {
  account = null;
  platform = null;
  send = nextSend ?? transport;
}
