import { isRecord, type Envelope } from '../types';

/**
 * The answer body of a job-server call: the client returns the answer with the envelope as `data`, or a
 * failure value without it (transport failure, time-out, no path for the country). Undefined when none came.
 */
export function envelopeOf(result: unknown): Envelope | undefined {
  return isRecord(result) && isRecord(result.data) ? (result.data as Envelope) : undefined;
}
