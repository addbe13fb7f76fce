// The log of requests the service areas received, newest last, for end-to-end assertions.
// Secrets are masked before an entry is stored.
import { redact } from '../lib/redact';
import type { Area } from '../routes/areas';

export interface LoggedRequest {
  id: number;
  time: string;
  method: string;
  path: string;
  area: Area;
  country?: string;
  /** The path-table key of a job-server call. */
  route?: string;
  query: unknown;
  body: unknown;
}

export type NewLoggedRequest = Omit<LoggedRequest, 'id' | 'time'>;

/** Oldest entries are dropped beyond this, so a long session cannot grow the log without bound. */
export const LOG_CAPACITY = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  add(request: NewLoggedRequest, now = new Date()): LoggedRequest {
    const entry: LoggedRequest = {
      id: this.nextId++,
      time: now.toISOString(),
      ...request,
      query: redact(request.query ?? {}),
      body: redact(request.body ?? null),
    };
    this.entries.push(entry);
    if (this.entries.length > LOG_CAPACITY) this.entries.splice(0, this.entries.length - LOG_CAPACITY);
    return entry;
  }

  /** Entries with an id above `sinceId`, oldest first. */
  list(sinceId = 0): LoggedRequest[] {
    return this.entries.filter((entry) => entry.id > sinceId);
  }

  /** The id of the newest entry ever added (0 before the first), for a later `since`. */
  lastId(): number {
    return this.nextId - 1;
  }

  /** Empties the log; ids keep counting so a `since` taken earlier stays meaningful. */
  clear(): void {
    this.entries = [];
  }
}
