// Typed answers for mocked calls: what the job-server client gives (`ApiResult`) and what the platform
// transport gives (`TransportResult`), so a mocked call is handed exactly the shapes the real one returns.
import type { ApiAnswer, ApiFailure, Envelope } from '../core/api/client';
import type { TransportOk, TransportProblem } from '../platform/http';

/** What the HTTP client gives for an answer with this body. */
export function answer<T = unknown>(body: Envelope<T>, status = 200): ApiAnswer<Envelope<T>> {
  return { status, headers: {}, data: body };
}

/** What the HTTP client gives when no answer came (or another failed transfer). */
export function noAnswer(
  kind: ApiFailure['kind'] = 'cannot-connect',
  message = 'Network request failed',
): ApiFailure {
  return { kind, message };
}

/** What the transport gives for a JSON answer. */
export function ok<T = unknown>(data: T, status = 200): TransportOk<T> {
  return { kind: 'ok', status, headers: { 'content-type': 'application/json' }, data };
}

/** What the transport gives when the exchange did not complete. */
export function transportProblem(
  kind: 'timeout' | 'cannot-connect' | 'unknown' = 'cannot-connect',
  message = 'Network request failed',
): TransportProblem {
  return { kind, message };
}
