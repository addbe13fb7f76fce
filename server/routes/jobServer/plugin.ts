// The job server of every country under /api/{country}. Each request is checked in this order:
// country, path, method, maintenance, the common query, the session of a "/s/" path, the operation's
// own fields. A handler's `Refusal` becomes a failure envelope.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { matchesAny } from '../../admin/faults';
import { isCountry } from '../../countries';
import { CODE_BAD_REQUEST, failure, maintenance, Refusal } from '../../lib/envelope';
import type { StandIn } from '../../state';
import { locate, pathOf } from '../areas';
import type { JobServerRegistry } from './registry';
import { needsSession, sessionUser, SIGN_IN_AGAIN } from './session';
import type { Fields } from './types';

/** Written by the app's HTTP client into every request; `t` is added only for a signed-in user. */
export const COMMON_QUERY_FIELDS = ['key', 'skip_date', 'v', 'locale'] as const;

/**
 * Turns null, arrays and plain values into an empty record, so a body that is, say, a bare string
 * leads to a message about absent fields and not to an error on reading it.
 */
function asFields(value: unknown): Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
}

function notFound(reply: FastifyReply, message: string) {
  reply.code(404);
  return { statusCode: 404, error: 'Not Found', message };
}

export function registerJobServer(app: FastifyInstance, standIn: StandIn, registry: JobServerRegistry): void {
  async function dispatch(request: FastifyRequest, reply: FastifyReply) {
    const target = request.standIn ?? locate(pathOf(request.url));
    if (!target) return notFound(reply, `No route for ${request.method} ${pathOf(request.url)}`);
    const country = target.country ?? '';
    if (!isCountry(country)) {
      return notFound(
        reply,
        `Unknown country "${country}" in ${target.path}: the job server is under /api/sg, /api/my or /api/ph`,
      );
    }

    // The route is resolved before the maintenance check, so an unknown path stays 404 and a wrong
    // method 405 during maintenance.
    const found = registry.resolve(country, target.rest, request.method);
    if (found.kind === 'unknown')
      return notFound(reply, `The ${country} job server has no path "${target.rest}"`);
    if (found.kind === 'wrong-method') {
      const allowed = found.allowed.join(', ');
      reply.code(405).header('allow', allowed);
      return {
        statusCode: 405,
        error: 'Method Not Allowed',
        message: `${request.method} ${target.path} is not served; use ${allowed}`,
      };
    }

    if (matchesAny(standIn.faults.maintenance, target)) return maintenance();

    const query = asFields(request.query);
    // A route's own `commonQuery` replaces the default list, and an empty one asks for nothing.
    // Only undefined counts as absent: a field sent empty passes.
    const missingCommon = (found.route.commonQuery ?? COMMON_QUERY_FIELDS).filter(
      (name) => query[name] === undefined,
    );
    if (missingCommon.length > 0) {
      return failure(CODE_BAD_REQUEST, `Missing required query field(s): ${missingCommon.join(', ')}`);
    }

    const body = request.method === 'GET' ? {} : asFields(request.body);
    const data = standIn.data;
    const user = sessionUser(data, country, query, body);
    // The user is looked up for every path, but its absence is refused only where a session is
    // needed. Other handlers have to cope without a user.
    if (!user && needsSession(target.rest)) return failure(CODE_BAD_REQUEST, SIGN_IN_AGAIN);

    // The body is spread last, so it wins when a name is in both. `query` and `body` are also
    // passed separately for handlers that must tell them apart.
    const fields: Fields = { ...query, ...body };
    const missing = (found.route.required ?? []).filter((name) => fields[name] === undefined);
    if (missing.length > 0)
      return failure(CODE_BAD_REQUEST, `Missing required field(s): ${missing.join(', ')}`);

    try {
      // The `await` keeps a rejected promise inside this `try`; returning the promise directly
      // would let a `Refusal` escape as a server error.
      return await found.route.handle({ country, query, body, fields, data, user, request });
    } catch (error) {
      if (error instanceof Refusal) return failure(error.code, error.message);
      throw error;
    }
  }

  // The wildcard does not match the bare `/api`, so that path is registered separately to get the
  // same 404 answer.
  app.all('/api', dispatch);
  app.all('/api/*', dispatch);
}
