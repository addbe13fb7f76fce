// The job-server client. Every call names a path-table entry (or a fixed path), a query record, a body
// record, transfer options and a silent flag. The client writes the common query into the query record and,
// in "sg", the signed-in user's login fields into a POST body (both into the caller's own records, which
// keep them), sends the body form-encoded, shows `Loading` while calls that are not silent run (one screen
// for all of them, closed when the last of them ends, wherever it lies by then), and never fails: a failed
// transfer comes back as a value without `data`.
import { getVersion } from '../../platform/device';
import {
  DEFAULT_TIMEOUT,
  send,
  type HttpMethod,
  type ResponseHeaders,
  type ResponseType,
  type TransportProblem,
  type TransportRequest,
  type TransportResult,
} from '../../platform/http';
import { AppConfigService } from '../config/AppConfigService';
import { logging } from '../logging';
import { create, dismissLoading } from '../navigation/NavigationService';
import { toQuery, valueText } from '../query';
import { UserStorageService } from '../user/UserStorageService';
import { CommonUtils } from '../utils/CommonUtils';
import { isRecord } from '../values';
import type { APIInfo } from './paths';

export type ApiRecord = Record<string, unknown>;

/** The fields written into the query of every job-server request. */
export interface CommonQuery {
  key: string;
  skip_date: 1;
  v: string;
  locale: string;
  /** Only for a signed-in user. */
  t?: string;
}

/**
 * The JSON body of a job-server answer: `code` "00" (or 0) is success, "97" maintenance. Lists come with
 * their paging fields, which some servers send as digits; follow and consent answers carry their result
 * flag `isSuccess` (1, true, or their text) instead of `data`.
 */
export interface Envelope<T = unknown> {
  /** "00" success, "97" maintenance; some answers carry it as a number. */
  code?: string | number;
  message?: string | string[];
  data?: T;
  page?: number | string;
  totalResult?: number | string;
  totalData?: number | string;
  isSuccess?: number | string | boolean;
  [field: string]: unknown;
}

/** An answer with a 2xx status: `data` is its JSON body. */
export interface ApiAnswer<T = Envelope> {
  status: number;
  headers: ResponseHeaders;
  data: T;
}

/** A failed transfer. It has no `data`; `response` is there when the server did answer. */
export interface ApiFailure {
  kind: TransportProblem['kind'];
  message: string;
  response?: { status: number; headers: ResponseHeaders; data: unknown };
}

export type ApiResult<T = Envelope> = ApiAnswer<T> | ApiFailure;

/** What a call gives: the pending result, or nothing for an entry the current country lacks. */
export type ApiCall<T = Envelope> = Promise<ApiResult<T>> | undefined;

/** Transfer options handed on to the transport. */
export interface ApiOptions {
  headers?: Record<string, string>;
  timeout?: number;
  responseType?: ResponseType;
}

export type ApiTransport = (request: TransportRequest) => Promise<TransportResult>;

/** Answers carry `data`; failures and nothing do not. */
export function isApiAnswer<T = Envelope>(result: unknown): result is ApiAnswer<T> {
  return result !== null && typeof result === 'object' && 'data' in result;
}

function userAgent(): string {
  try {
    return CommonUtils.getUserAgent();
  } catch {
    return '';
  }
}

/** The default headers of every request, also used by the app's other transfers to the job server. */
export const headers: Record<string, string> = { 'User-Agent': userAgent(), 'Cache-Control': 'no-cache' };

interface ClientInstance {
  baseURL: string;
  timeout: number;
  headers: Record<string, string>;
}

let instance: ClientInstance | null = null;
let transport: ApiTransport = send;

// The `Loading` screen of the calls that are not silent: the calls under way share one screen, which only
// the end of the last of them closes, wherever it lies by then (a sheet or dialog opened above it meanwhile
// stays open). Each call asks for it, so a screen that was closed by other means (a reset of the stack) is
// there again for the next call; silent calls neither open nor close it.
let loadingCalls = 0;

function beginLoading(): void {
  loadingCalls += 1;
  create('Loading');
}

function endLoading(): void {
  loadingCalls = Math.max(0, loadingCalls - 1);
  if (loadingCalls === 0) dismissLoading();
}

/**
 * The client is made at the first request and its base URL is kept for the rest of the process: start-up
 * sets the country before the first job-server request, and the country does not change within a run.
 * While no endpoint is known yet (no country) nothing is kept, so an early call cannot pin an empty base.
 */
function client(): ClientInstance {
  if (instance) return instance;
  headers['User-Agent'] = userAgent();
  const made: ClientInstance = {
    baseURL: AppConfigService.getEndpoint() ?? '',
    timeout: DEFAULT_TIMEOUT,
    headers: { ...headers },
  };
  if (made.baseURL) instance = made;
  return made;
}

/** Tests only: forget the client instance and send through `next` (the platform transport when omitted). */
export function resetApiForTests(next?: ApiTransport): void {
  instance = null;
  transport = next ?? send;
  loadingCalls = 0;
}

/** The caller's record, or a copy when it cannot be written (a frozen record). */
function writable(record: ApiRecord): ApiRecord {
  return Object.isFrozen(record) || !Object.isExtensible(record) ? { ...record } : record;
}

function isDebugMode(): boolean {
  return AppConfigService.getAppMode() < 3;
}

function writeCommonQuery(query: ApiRecord): void {
  query.key = AppConfigService.getKey() ?? '';
  query.skip_date = 1;
  query.v = getVersion();
  query.locale = AppConfigService.getLocaleLang();
  const token = UserStorageService.getUserToken();
  if (token !== undefined && token !== null && token !== '') query.t = token;
}

function writeLoginFields(body: ApiRecord): void {
  const fbid = UserStorageService.getFbid();
  body.fbid = fbid === undefined || fbid === null ? '' : fbid;
  body.uid = UserStorageService.getUserId();
  body.usrm = UserStorageService.getUsername();
  body.t = UserStorageService.getUserToken();
}

/** The form fields of a body: every field with a value, as text; a field without a value is left out. */
function formFields(body: ApiRecord): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const name of Object.keys(body)) {
    const value = body[name];
    if (value !== undefined && value !== null) fields[name] = valueText(value);
  }
  return fields;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error);
}

const BODY_METHODS = new Set(['post', 'put', 'patch']);

/**
 * Sends one request (steps: common query, login fields, query text, debug lines, transfer). `rest` alone
 * shows no `Loading`: `get` and `post` show it around the whole call.
 */
function rest(
  method: string,
  path: string,
  query: object = {},
  body?: object,
  options?: ApiOptions,
  _silent: boolean = false,
): Promise<TransportResult> {
  try {
    // Callers pass their own records; the fields below are written into them.
    const q = writable(isRecord(query) ? query : {});
    const b = body === query ? q : isRecord(body) ? writable(body) : undefined;
    writeCommonQuery(q);

    const verb = String(method).toLowerCase();
    if (AppConfigService.getCountry() === 'sg' && verb === 'post' && b && UserStorageService.isLogin()) {
      writeLoginFields(b);
    }
    const carriesBody = BODY_METHODS.has(verb);

    const text = toQuery(q);
    const queryText = text ? `?${text}` : '';

    if (isDebugMode()) {
      logging.info(`HOST: ${AppConfigService.getEndpoint() ?? ''}`);
      logging.info(`PATH: ${path}${queryText}`);
      logging.info('GET: ', q);
      if (carriesBody && b) logging.info('POST: ', b);
    }

    const { baseURL, timeout, headers: baseHeaders } = client();
    const request: TransportRequest = {
      method: verb.toUpperCase() as HttpMethod,
      url: `${baseURL}${path}${queryText}`,
      headers: { ...baseHeaders, ...options?.headers },
      timeout: options?.timeout ?? timeout,
      ...(options?.responseType ? { responseType: options.responseType } : {}),
      ...(carriesBody && b ? { body: { type: 'form' as const, fields: formFields(b) } } : {}),
    };
    return transport(request).catch((error: unknown): TransportResult => ({
      kind: 'unknown',
      message: describe(error),
    }));
  } catch (error) {
    return Promise.resolve({ kind: 'unknown', message: describe(error) });
  }
}

function failureOf(problem: TransportProblem): ApiFailure {
  const failure: ApiFailure = { kind: problem.kind, message: problem.message };
  if (problem.kind === 'server') {
    failure.response = {
      status: problem.status,
      headers: problem.headers,
      data: problem.data !== undefined ? problem.data : problem.text,
    };
  } else if (problem.kind === 'bad-data') {
    failure.response = { status: problem.status, headers: problem.headers, data: problem.text };
  }
  return failure;
}

/** Answer handling: the answer line in debug modes, Loading closed, and a failure turned into a value. */
async function handle(
  path: string,
  options: ApiOptions | undefined,
  silent: boolean,
  pending: Promise<TransportResult>,
) {
  const result = await pending;
  if (!silent) endLoading();
  try {
    if (result.kind === 'ok') {
      if (isDebugMode() && options === undefined) logging.info('RESPONSE: ', result.data);
      const answer: ApiAnswer = {
        status: result.status,
        headers: result.headers,
        data: result.data as Envelope,
      };
      return answer;
    }
    logging.info(`RESPONSE: ${path} `, result.message);
    return failureOf(result);
  } catch (error) {
    return { kind: 'unknown', message: describe(error) } satisfies ApiFailure;
  }
}

function get(
  path: string,
  query: object = {},
  body?: object,
  options?: ApiOptions,
  silent: boolean = false,
): Promise<ApiResult> {
  if (!silent) beginLoading();
  return handle(path, options, silent, rest('get', path, query, body, options, silent));
}

function post(
  path: string,
  query: object = {},
  body?: object,
  options?: ApiOptions,
  silent: boolean = false,
): Promise<ApiResult> {
  if (!silent) beginLoading();
  return handle(path, options, silent, rest('post', path, query, body, options, silent));
}

/**
 * Sends the request an entry names: GET or POST of its path. An entry without a path, or with another
 * method, sends nothing, opens nothing and gives nothing.
 */
function request(
  entry: APIInfo,
  query: object = {},
  body?: object,
  options?: ApiOptions,
  silent: boolean = false,
): ApiCall {
  if (!isRecord(entry) || typeof entry.path !== 'string' || entry.path === '') return undefined;
  if (entry.method === 'get') return get(entry.path, query, body, options, silent);
  if (entry.method === 'post') return post(entry.path, query, body, options, silent);
  return undefined;
}

export const api = { request, get, post, rest };
