// Sends a job-server operation by its path-table key, with the query and body that key takes.
import { api, type ApiCall } from './client';
import type { PathBody, PathKey, PathQuery } from './pathParams';
import { getAPIInfo } from './paths';

/**
 * The operation `key` names in the current country's table, sent through the job client: `query` and
 * `body` are handed on as they are (the client writes the common query into them), a body left out sends
 * none. Nothing is sent, and nothing given, where the country's table lacks the key.
 */
export function callPath<K extends PathKey>(
  key: K,
  query: PathQuery<K>,
  body: PathBody<K> | undefined,
  silent: boolean,
): ApiCall {
  return api.request(getAPIInfo(key), query, body, undefined, silent);
}
