// The course service client. The course service is apart from the job server: its own host (sg only), its
// own answer form {isSuccess, data, message} and none of the job server's common query fields or login
// fields. The client is made at its first request and kept for the rest of the process (host, time-out and
// User-Agent as they were then). Reads are silent; a request that is not silent opens `Loading` and closes
// it with one step back when it ends. It never fails: a failed exchange (no host, no connection, time-out,
// a status outside 200–299, an unreadable body) comes back as a value without `data`. It logs nothing, so
// no course or registration body reaches the log.
import {
  send,
  type HttpMethod,
  type ResponseHeaders,
  type TransportProblem,
  type TransportRequest,
  type TransportResult,
} from '../../platform/http';
import { AppConfigService } from '../config/AppConfigService';
import { create, dismissLoading } from '../navigation/NavigationService';
import { toQuery, valueText } from '../query';
import { CommonUtils } from '../utils/CommonUtils';
import { isRecord } from '../values';

/** The body of a course-service answer; success is `isSuccess` the number 1. */
export interface StudovaEnvelope {
  isSuccess?: unknown;
  data?: unknown;
  message?: string | string[];
  [field: string]: unknown;
}

/** An answer with a 2xx status: `data` is its JSON body. */
export interface StudovaAnswer {
  status: number;
  headers: ResponseHeaders;
  data: StudovaEnvelope;
}

/** A failed exchange; it carries no `data`. */
export interface StudovaFailure {
  kind: TransportProblem['kind'];
  message: string;
  status?: number;
}

export type StudovaResult = StudovaAnswer | StudovaFailure;

/** Transfer options handed on to the transport. */
export interface StudovaConfig {
  headers?: Record<string, string>;
  timeout?: number;
}

export type StudovaTransport = (request: TransportRequest) => Promise<TransportResult>;

/** Time-out in test and QA modes, and in production (mode 3). */
export const STUDOVA_TIMEOUT_DEBUG = 20000;
export const STUDOVA_TIMEOUT_PRODUCTION = 30000;

interface StudovaInstance {
  baseURL: string;
  timeout: number;
  headers: Record<string, string>;
}

let instance: StudovaInstance | null = null;
let transport: StudovaTransport = send;

function userAgent(): string {
  try {
    return CommonUtils.getUserAgent();
  } catch {
    return '';
  }
}

function client(): StudovaInstance {
  if (instance) return instance;
  const mode = AppConfigService.getAppMode();
  instance = {
    baseURL: AppConfigService.getStudovaEndpoint() ?? '',
    timeout: mode === 1 || mode === 2 ? STUDOVA_TIMEOUT_DEBUG : STUDOVA_TIMEOUT_PRODUCTION,
    headers: { 'User-Agent': userAgent(), 'Cache-Control': 'no-cache' },
  };
  return instance;
}

/** Tests only: forget the client and send through `next` (the platform transport when omitted). */
export function resetStudovaApiForTests(next?: StudovaTransport): void {
  instance = null;
  transport = next ?? send;
}

/** The form fields of a body: every field with a value, as text; an absent or empty field is left out. */
function formFields(body: Record<string, unknown>): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const name of Object.keys(body)) {
    const value = body[name];
    if (value === undefined || value === null) continue;
    const text = valueText(value);
    if (text !== '') fields[name] = text;
  }
  return fields;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');

const BODY_METHODS = new Set(['post', 'put', 'patch']);

const failed = (kind: TransportProblem['kind'], message: string, status?: number): StudovaFailure =>
  status === undefined ? { kind, message } : { kind, message, status };

/** Sends one request: method, base + path + query, the form body of POST/PUT/PATCH. Never rejects. */
function rest(
  method: string,
  path: string,
  query: unknown = {},
  body?: unknown,
  config?: StudovaConfig,
  _silent: boolean = false,
): Promise<TransportResult> {
  try {
    const { baseURL, timeout, headers } = client();
    if (!baseURL) {
      return Promise.resolve({ kind: 'cannot-connect', message: 'No course service for this country' });
    }
    const verb = String(method).toLowerCase();
    const text = isRecord(query) && Object.keys(query).length > 0 ? toQuery(query) : '';
    const request: TransportRequest = {
      method: verb.toUpperCase() as HttpMethod,
      url: `${baseURL}${path}${text ? `?${text}` : ''}`,
      headers: { ...headers, ...config?.headers },
      timeout: config?.timeout ?? timeout,
      ...(BODY_METHODS.has(verb)
        ? { body: { type: 'form' as const, fields: formFields(isRecord(body) ? body : {}) } }
        : {}),
    };
    return transport(request).catch((error: unknown): TransportResult => ({
      kind: 'unknown',
      message: messageOf(error),
    }));
  } catch (error) {
    return Promise.resolve({ kind: 'unknown', message: messageOf(error) });
  }
}

function resultOf(result: TransportResult): StudovaResult {
  if (result.kind === 'ok' && isRecord(result.data)) {
    return { status: result.status, headers: result.headers, data: result.data as StudovaEnvelope };
  }
  if (result.kind === 'ok') return failed('bad-data', 'The answer is not a JSON record', result.status);
  return failed(result.kind, result.message, 'status' in result ? result.status : undefined);
}

async function exchange(
  method: 'get' | 'post',
  path: string,
  query: unknown,
  body: unknown,
  config: StudovaConfig | undefined,
  silent: boolean,
): Promise<StudovaResult> {
  if (!silent) create('Loading');
  const result = await rest(method, path, query, body, config, silent);
  if (!silent) dismissLoading();
  return resultOf(result);
}

export const apiStudova = {
  get: (path: string, query: unknown = {}, body?: unknown, config?: StudovaConfig, silent = false) =>
    exchange('get', path, query, body, config, silent),
  post: (path: string, query: unknown = {}, body?: unknown, config?: StudovaConfig, silent = false) =>
    exchange('post', path, query, body, config, silent),
  rest,
};

/** Whether a result is an answer of the course service (it carries `data`). */
export function isStudovaAnswer(result: unknown): result is StudovaAnswer {
  return isRecord(result) && isRecord(result.data);
}

/** Success of a course-service answer: `isSuccess` the number 1, nothing else. */
export function isStudovaSuccess(envelope: unknown): boolean {
  return isRecord(envelope) && envelope.isSuccess === 1;
}
