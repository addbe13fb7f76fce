// The job server's operations by path-table key, in the two path schemes: the app's own path tables
// (src/core/api/pathTables.ts, which imports nothing), so every route's method and paths are the ones
// the app calls.
import { APIPathListRegional, APIPathListSG } from '../../../src/core/api/pathTables';
import type { PathScheme } from '../../countries';
import type { HttpMethod, JobServerRoute, RoutePath } from './types';

export interface PathTableEntry {
  method: 'get' | 'post';
  path: string;
}

export const PATH_TABLE_SG: Readonly<Record<keyof typeof APIPathListSG, PathTableEntry>> = APIPathListSG;
export const PATH_TABLE_REGIONAL: Readonly<Record<keyof typeof APIPathListRegional, PathTableEntry>> =
  APIPathListRegional;

export type PathTableKey = keyof typeof PATH_TABLE_SG | keyof typeof PATH_TABLE_REGIONAL;

export const PATH_TABLES: Record<PathScheme, Readonly<Record<string, PathTableEntry>>> = {
  sg: PATH_TABLE_SG,
  regional: PATH_TABLE_REGIONAL,
};

/** The entry of `key` in a scheme's table; undefined where that scheme has no such operation. */
export function pathTableEntry(scheme: PathScheme, key: string): PathTableEntry | undefined {
  const table = PATH_TABLES[scheme];
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function routePath(scheme: PathScheme, key: string): RoutePath | undefined {
  const entry = pathTableEntry(scheme, key);
  return entry && { method: entry.method.toUpperCase() as HttpMethod, path: entry.path };
}

/**
 * An operation of the path table, served at its key's method and path in each scheme (and not served
 * in a scheme whose table lacks the key).
 */
export function tableRoute(
  key: PathTableKey,
  operation: Omit<JobServerRoute, 'key' | 'sg' | 'regional'>,
): JobServerRoute {
  return { key, sg: routePath('sg', key), regional: routePath('regional', key), ...operation };
}
