// A job-server operation as the stand-in serves it: its path-table key, its method and path in
// each path scheme, the fields it needs and the handler that builds its answer. Operations of the path
// table are declared with `tableRoute` (pathTable.ts), which fills in the methods and paths.
import type { FastifyRequest } from 'fastify';

import type { Country } from '../../countries';
import type { StandInData } from '../../data/store';
import type { StandInUser } from '../../fixtures/accounts';
import type { Envelope } from '../../lib/envelope';

export type HttpMethod = 'GET' | 'POST';

export interface RoutePath {
  method: HttpMethod;
  /** Exactly as in the path table, below the job-server base URL. */
  path: string;
}

export type Fields = Record<string, unknown>;

export interface JobServerContext {
  country: Country;
  query: Fields;
  /** The form or multipart body; empty for a GET. */
  body: Fields;
  /** Query and body together; a body field wins over a query field of the same name. */
  fields: Fields;
  data: StandInData;
  /**
   * The job seeker whose token `t` the request carries; never null on a "/s/" path (the plugin refuses
   * those without a known token), null for a guest elsewhere.
   */
  user: StandInUser | null;
  request: FastifyRequest;
}

export interface JobServerRoute {
  /** The path-table key, e.g. "checksum"; an operation outside the table has a name of its own. */
  key: string;
  /** Method and path on the Singapore server; absent when that server has no such operation. */
  sg?: RoutePath;
  /** Method and path on the Malaysian and Philippine servers; absent when they have none. */
  regional?: RoutePath;
  /** Fields the call must carry (in the query or the body) besides the common query. */
  required?: readonly string[];
  /** The common query fields this call carries, when it sends fewer than the client's usual ones. */
  commonQuery?: readonly string[];
  handle(context: JobServerContext): Envelope | Promise<Envelope>;
}
