// Looks a job-server request up by country, path and method.
import { schemeOf, type Country, type PathScheme } from '../../countries';
import type { HttpMethod, JobServerRoute } from './types';

/**
 * Keeps a known path asked with the wrong method apart from an unknown path, so a caller can name
 * the allowed methods in the first case.
 */
export type Resolution =
  | { kind: 'found'; route: JobServerRoute }
  | { kind: 'wrong-method'; allowed: HttpMethod[] }
  | { kind: 'unknown' };

/** One method and path an operation is served at, in one scheme. */
export interface RegisteredPath {
  key: string;
  scheme: PathScheme;
  method: HttpMethod;
  path: string;
}

/**
 * Exact path first, then method. Paths are compared as plain strings, with no parameters or
 * patterns.
 */
type PathTable = Map<string, Map<HttpMethod, JobServerRoute>>;

export class JobServerRegistry {
  private readonly tables: Record<PathScheme, PathTable> = { sg: new Map(), regional: new Map() };

  /**
   * Fills both tables and throws when two routes claim the same method and path in one scheme. The
   * same path in both schemes is fine, as they have separate tables.
   */
  constructor(routes: readonly JobServerRoute[]) {
    for (const route of routes) {
      for (const scheme of ['sg', 'regional'] as const) {
        const at = route[scheme];
        // A route without a path in this scheme is simply not served there.
        if (!at) continue;
        const methods = this.tables[scheme].get(at.path) ?? new Map<HttpMethod, JobServerRoute>();
        const held = methods.get(at.method);
        if (held) {
          throw new Error(
            `Job-server routes "${held.key}" and "${route.key}" both serve ${at.method} ${at.path} (${scheme})`,
          );
        }
        methods.set(at.method, route);
        this.tables[scheme].set(at.path, methods);
      }
    }
  }

  /** Every method and path served, in both schemes. */
  entries(): RegisteredPath[] {
    const list: RegisteredPath[] = [];
    for (const scheme of ['sg', 'regional'] as const) {
      for (const [path, methods] of this.tables[scheme]) {
        for (const [method, route] of methods) list.push({ key: route.key, scheme, method, path });
      }
    }
    return list;
  }

  /** The key of the operation served at this path, whatever the method. */
  keyAt(country: Country, path: string): string | undefined {
    const methods = this.tables[schemeOf(country)].get(path);
    return methods ? methods.values().next().value?.key : undefined;
  }

  /**
   * The method may come in any case. `allowed` has at least one entry, because a path enters the
   * table only together with a method.
   */
  resolve(country: Country, path: string, method: string): Resolution {
    const methods = this.tables[schemeOf(country)].get(path);
    if (!methods) return { kind: 'unknown' };
    const route = methods.get(method.toUpperCase() as HttpMethod);
    return route ? { kind: 'found', route } : { kind: 'wrong-method', allowed: [...methods.keys()] };
  }
}
