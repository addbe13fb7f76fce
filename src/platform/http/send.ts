/*
 * Turns a request description into one `fetch` call and reduces whatever happens to an outcome
 * tagged by stage: 'prepare' before the network is touched, 'transfer' while it is in use,
 * 'answer' once the body is read. URL, headers and body are built first, then the transfer races a
 * timer, and `toTransportResult` converts the winning outcome. Calls share no mutable state, and
 * the caller's headers are copied because encoding the body edits them.
 */
import { encodeFields, withQuery } from './encoding';
import { buildFormData } from './multipart';
import { toTransportResult, type TransferOutcome } from './problem';
import type {
  ResponseHeaders,
  ResponseType,
  TransportBody,
  TransportRequest,
  TransportResult,
} from './types';

export const DEFAULT_TIMEOUT = 20000;

const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH']);
const HTTP_URL = /^https?:\/\/[^\s/?#]+/i;

function timeoutOf(request: TransportRequest): number {
  const { timeout } = request;
  // Zero, negative, NaN and infinite values fall back to the default, since `setTimeout` would
  // fire almost at once for them.
  return typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0 ? timeout : DEFAULT_TIMEOUT;
}

async function encodeBody(body: TransportBody, headers: Record<string, string>): Promise<string | FormData> {
  const setType = (type: string) => {
    // Names are compared in lower case because record keys are case-sensitive: a caller's
    // "content-type" wins and no second entry is added.
    if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type'))
      headers['Content-Type'] = type;
  };
  switch (body.type) {
    case 'json': {
      const text = JSON.stringify(body.value);
      // `JSON.stringify` gives undefined for undefined, a function or a symbol; without the throw
      // the request would go out with no body.
      if (text === undefined) throw new TypeError('The JSON body has no JSON form');
      setType('application/json');
      return text;
    }
    case 'form':
      setType('application/x-www-form-urlencoded');
      return encodeFields(body.fields);
    case 'multipart':
      // The runtime writes the multipart content type with its boundary; a caller's own would break it.
      for (const name of Object.keys(headers))
        if (name.toLowerCase() === 'content-type') delete headers[name];
      return buildFormData(body.parts);
  }
}

function readHeaders(response: Response): ResponseHeaders {
  const headers: ResponseHeaders = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

async function exchange(request: TransportRequest, timeout: number): Promise<TransferOutcome> {
  const method = request.method.toUpperCase();
  const responseType: ResponseType = request.responseType ?? 'json';
  let url: string;
  let init: RequestInit;
  try {
    url = withQuery(request.url, request.query);
    if (!HTTP_URL.test(url)) throw new TypeError('Only absolute http(s) URLs can be requested');
    const headers: Record<string, string> = { ...request.headers };
    const body =
      request.body && BODY_METHODS.has(method) ? await encodeBody(request.body, headers) : undefined;
    init = { method, headers, body };
  } catch (error) {
    return { stage: 'prepare', error };
  }

  // The timer starts only after preparation, so encoding the body does not use up the time-out.
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race ends the wait even where a runtime's fetch ignores the abort.
  const expired = new Promise<TransferOutcome>((resolve) => {
    timer = setTimeout(() => {
      // Set before the abort so that the transfer's catch also reports a time-out, whichever
      // promise settles the race.
      timedOut = true;
      controller.abort();
      resolve({ stage: 'transfer', error: new Error('timeout'), timedOut: true, timeout });
    }, timeout);
  });

  const transfer = (async (): Promise<TransferOutcome> => {
    try {
      const response = await fetch(url, { ...init, signal: controller.signal });
      const headers = readHeaders(response);
      // A 404 to a binary request is still read as text, which keeps the server's error message
      // readable.
      const binary = responseType === 'binary' && response.status >= 200 && response.status <= 299;
      const body = binary ? await response.arrayBuffer() : await response.text();
      return { stage: 'answer', status: response.status, headers, responseType, body };
    } catch (error) {
      return { stage: 'transfer', error, timedOut, timeout };
    }
  })();

  try {
    return await Promise.race([transfer, expired]);
  } finally {
    // Without this, a finished exchange would leave its timer pending, to fire an abort later.
    clearTimeout(timer);
  }
}

/**
 * Sends one HTTP request with `fetch`. Never rejects: every outcome, failures included, is a
 * `TransportResult`.
 */
export function send(
  request: TransportRequest & { responseType: 'binary' },
): Promise<TransportResult<ArrayBuffer>>;
export function send(request: TransportRequest & { responseType: 'text' }): Promise<TransportResult<string>>;
export function send<T = unknown>(request: TransportRequest): Promise<TransportResult<T>>;
export async function send(request: TransportRequest): Promise<TransportResult> {
  try {
    return toTransportResult(await exchange(request, timeoutOf(request)));
  } catch (error) {
    // Reached by errors outside the exchange's own try, such as a method that is not a string.
    return toTransportResult({ stage: 'prepare', error });
  }
}
