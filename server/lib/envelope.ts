// The job server's answer body. The app reads `code` first ("00" success, "97" maintenance).

export interface Envelope {
  code: string | number;
  message: string | string[];
  /** Left out by the answers that carry only their result flag `isSuccess` (following an employer). */
  data?: unknown;
  page?: number;
  totalResult?: number;
  totalData?: number;
  isSuccess?: 0 | 1 | boolean;
}

export const CODE_OK = '00';
export const CODE_BAD_REQUEST = '01';
export const CODE_MAINTENANCE = '97';

export const MAINTENANCE_MESSAGE = 'The server is under maintenance. Please try again later.';

export function success(data: unknown, extra: Partial<Envelope> = {}): Envelope {
  return { code: CODE_OK, message: '', data, ...extra };
}

export function failure(code: string, message: string): Envelope {
  return { code, message, data: null };
}

export function maintenance(): Envelope {
  return failure(CODE_MAINTENANCE, MAINTENANCE_MESSAGE);
}

/**
 * Thrown by a handler (or a field reader it calls) for a request it cannot serve; the job server
 * answers it as a failure envelope with this code and message.
 */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code: string = CODE_BAD_REQUEST,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}
