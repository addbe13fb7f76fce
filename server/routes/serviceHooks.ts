// Hooks on every request to a service area: locate it, record it, then apply the faults that
// the tests switched on (delay, dropped connection, failure status, malformed body, a job-server answer
// without its `isSuccess`).
import type { FastifyInstance } from 'fastify';

import { dropsConnection, matchesAny } from '../admin/faults';
import { isCountry } from '../countries';
import type { StandIn } from '../state';
import { locate, pathOf, type RequestTarget } from './areas';
import type { JobServerRegistry } from './jobServer/registry';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set for requests to a service area; null for the web app and the admin controls. */
    standIn: RequestTarget | null;
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const BROKEN_JSON = '{"code": "00", "message": "", "data": [';

/** A body that starts like JSON and stops half-way, so a JSON reader fails on it. */
export function breakJson(payload: unknown): string {
  const text =
    typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString('utf8') : '';
  return /^\s*[[{]/.test(text) ? text.slice(0, Math.ceil(text.length / 2)) : BROKEN_JSON;
}

/** A JSON object body without its `isSuccess` field; any other body is handed back unchanged. */
export function dropIsSuccess(payload: unknown): unknown {
  const text =
    typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString('utf8') : undefined;
  if (text === undefined) return payload;
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return payload;
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return payload;
  const { isSuccess: _dropped, ...rest } = body as Record<string, unknown>;
  return JSON.stringify(rest);
}

export function registerServiceHooks(
  app: FastifyInstance,
  standIn: StandIn,
  registry: JobServerRegistry,
): void {
  app.decorateRequest('standIn', null);

  app.addHook('onRequest', async (request) => {
    const target = locate(pathOf(request.url));
    if (!target) return;
    const country = target.country;
    if (target.area === 'job' && country !== undefined && isCountry(country)) {
      target.routeKey = registry.keyAt(country, target.rest);
    }
    request.standIn = target;
  });

  app.addHook('preHandler', async (request, reply) => {
    const target = request.standIn;
    if (!target) return;
    standIn.log.add({
      method: request.method,
      path: target.path,
      area: target.area,
      country: target.country,
      route: target.routeKey,
      query: request.query,
      body: request.body ?? null,
    });

    const faults = standIn.faults;
    if (faults.delayMs > 0 && matchesAny(faults.delayMatch, target)) await sleep(faults.delayMs);
    if (dropsConnection(faults, target)) {
      reply.hijack();
      request.raw.socket?.destroy();
      reply.raw.destroy();
      return;
    }
    if (matchesAny(faults.fail, target)) {
      reply.code(faults.failStatus).send({
        statusCode: faults.failStatus,
        error: 'Injected failure',
        message: `The stand-in was told to fail ${target.path}`,
      });
      return reply;
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const target = request.standIn;
    if (!target) return payload;
    if (target.area === 'job' && matchesAny(standIn.faults.omitIsSuccess, target)) {
      payload = dropIsSuccess(payload);
    }
    if (!matchesAny(standIn.faults.malformed, target)) return payload;
    reply.code(200).header('content-type', 'application/json; charset=utf-8');
    return breakJson(payload);
  });
}
