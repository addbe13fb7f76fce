import type { ResponseHeaders, ResponseType, TransportResult } from './types';

// The one place where what happened to a request becomes a `TransportResult`.

export type TransferOutcome =
  /** The request could not be built or sent. */
  | { stage: 'prepare'; error: unknown }
  /** Sent, but no complete answer came. */
  | { stage: 'transfer'; error: unknown; timedOut: boolean; timeout: number }
  /** An answer came; its body as text, or as bytes for a 2xx binary answer. */
  | {
      stage: 'answer';
      status: number;
      headers: ResponseHeaders;
      responseType: ResponseType;
      body: string | ArrayBuffer;
    };

function describe(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return typeof error === 'string' ? error : 'Unknown error';
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export function toTransportResult(outcome: TransferOutcome): TransportResult {
  if (outcome.stage === 'prepare') return { kind: 'unknown', message: describe(outcome.error) };
  if (outcome.stage === 'transfer') {
    return outcome.timedOut
      ? { kind: 'timeout', message: `timeout of ${outcome.timeout}ms exceeded` }
      : { kind: 'cannot-connect', message: describe(outcome.error) };
  }

  const { status, headers, responseType, body } = outcome;
  const text = typeof body === 'string' ? body : '';
  if (status < 200 || status > 299) {
    const parsed = parseJson(text);
    return {
      kind: 'server',
      message: `Request failed with status code ${status}`,
      status,
      headers,
      text,
      data: parsed.ok ? parsed.value : undefined,
    };
  }
  if (responseType === 'binary') {
    return {
      kind: 'ok',
      status,
      headers,
      data: typeof body === 'string' ? new TextEncoder().encode(body).buffer : body,
    };
  }
  if (responseType === 'text') return { kind: 'ok', status, headers, data: text };
  // "No Content" has no body to parse; any other 2xx must carry the JSON asked for.
  if (status === 204 || status === 205) return { kind: 'ok', status, headers, data: null };
  const parsed = parseJson(text);
  return parsed.ok
    ? { kind: 'ok', status, headers, data: parsed.value }
    : { kind: 'bad-data', message: 'The answer is not valid JSON', status, headers, text };
}
