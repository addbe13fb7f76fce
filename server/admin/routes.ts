// Test controls, only in the stand-in: reset, faults and the request log.
import type { FastifyInstance } from 'fastify';

import { CODE_BAD_REQUEST, failure } from '../lib/envelope';
import { registerChatControls } from '../routes/chat';
import { registerEngagementControls } from '../routes/engagement';
import type { StandIn } from '../state';
import { matchesAny, noFaults, updateFaults } from './faults';

export function registerAdmin(app: FastifyInstance, standIn: StandIn): void {
  // The refusal fault. Registered after the service hooks, so the request is logged (and delayed) first.
  app.addHook('preHandler', async (request, reply) => {
    const target = request.standIn;
    if (!target || target.area !== 'job' || !matchesAny(standIn.faults.refuse, target)) return;
    reply.send(failure(CODE_BAD_REQUEST, `The stand-in was told to refuse ${target.path}`));
    return reply;
  });

  // Reseeding also ends every sign-in handed out since: only the seeded accounts' own tokens work after it.
  app.post('/__admin/reset', async () => {
    standIn.reset();
    return { ok: true };
  });

  app.get('/__admin/faults', async () => standIn.faults);

  app.post('/__admin/faults', async (request, reply) => {
    const update = updateFaults(standIn.faults, request.body);
    if (!update.ok) {
      reply.code(400);
      return { ok: false, errors: update.errors, faults: standIn.faults };
    }
    standIn.faults = update.faults;
    return standIn.faults;
  });

  app.delete('/__admin/faults', async () => {
    standIn.faults = noFaults();
    return standIn.faults;
  });

  app.get('/__admin/requests', async (request, reply) => {
    const { since } = request.query as { since?: string };
    const sinceId = since === undefined || since === '' ? 0 : Number(since);
    if (!Number.isInteger(sinceId) || sinceId < 0) {
      reply.code(400);
      return { ok: false, errors: ['"since" must be a request id (a whole number from 0)'] };
    }
    return { requests: standIn.log.list(sinceId), lastId: standIn.log.lastId() };
  });

  app.delete('/__admin/requests', async () => {
    standIn.log.clear();
    return { ok: true };
  });

  registerEngagementControls(app, standIn);
  registerChatControls(app, standIn);
}
