// The engagement service's message centre, as the app's local engagement layer asks for it:
//   GET /engagement/message-center?email=…&userId=…&limit=…&startDate=…&endDate=…
// answers {messages: [...]}, the signed-in device user's campaign messages created within the window
// (ISO dates, both ends included), newest first, at most `limit` (1 to 100). A user the service does not
// know has no messages. While the silent switch is on the service gives nothing back (HTTP 204), as the
// SDK does when the service is out of reach: the app then never hears back.
//
// Test controls: POST /__admin/engagement/messages adds a message, POST /__admin/engagement/silent
// {"on": true} switches the silence on. Both last until a reset, which reseeds the inboxes.
import type { FastifyInstance } from 'fastify';

import { COUNTRIES } from '../countries';
import type { StandInData } from '../data/store';
import { buildCountryInboxes, type CampaignMessage, type Inbox } from '../fixtures/engagement';
import { READY_ACCOUNTS } from '../fixtures/accounts';
import type { StandIn } from '../state';

export const MAX_MESSAGES = 100;
const MAX_TEXT = 500;

interface EngagementState {
  inboxes: Inbox[];
  silent: boolean;
  nextCampaignId: number;
}

// The state belongs to one seeding of the data: a reset makes a new data record, and with it new inboxes
// and the silence off.
const states = new WeakMap<StandInData, EngagementState>();

export function engagementState(standIn: StandIn): EngagementState {
  let state = states.get(standIn.data);
  if (!state) {
    const now = new Date();
    const inboxes = COUNTRIES.flatMap((country) =>
      buildCountryInboxes(country, standIn.data.jobs[country], now),
    );
    state = { inboxes, silent: false, nextCampaignId: 79000 };
    states.set(standIn.data, state);
  }
  return state;
}

type Query = Record<string, string | string[] | undefined>;

function single(query: Query, name: string): string {
  const value = query[name];
  return (Array.isArray(value) ? value[value.length - 1] : value) ?? '';
}

function badRequest(reply: { code(status: number): unknown }, message: string) {
  reply.code(400);
  return { statusCode: 400, error: 'Bad Request', message };
}

/** The inbox of the device user: the account with that e-mail address whose id (usrid or sysid) it is. */
function inboxOf(standIn: StandIn, state: EngagementState, email: string, userId: string): Inbox | undefined {
  const eml = email.trim().toLowerCase();
  if (eml === '') return undefined;
  const candidates = state.inboxes.filter((inbox) => inbox.eml.toLowerCase() === eml);
  return (
    candidates.find((inbox) =>
      standIn.data.users[inbox.country].some(
        (user) =>
          user.profile.eml.toLowerCase() === eml &&
          (String(user.profile.usrid) === userId || String(user.profile.sysid ?? '') === userId),
      ),
    ) ?? candidates[0]
  );
}

function readDate(text: string): number | null {
  if (text === '') return null;
  const at = Date.parse(text);
  return Number.isFinite(at) ? at : null;
}

function textField(body: Record<string, unknown>, name: string, errors: string[], required: boolean) {
  const value = body[name];
  if (value === undefined && !required) return '';
  if (typeof value !== 'string' || (required && value.trim() === '') || value.length > MAX_TEXT) {
    errors.push(
      `"${name}" must be ${required ? 'a non-empty text' : 'a text'} of at most ${MAX_TEXT} characters`,
    );
    return '';
  }
  return value;
}

export function registerEngagement(app: FastifyInstance, standIn: StandIn): void {
  app.get('/engagement/message-center', async (request, reply) => {
    const state = engagementState(standIn);
    const query = (request.query ?? {}) as Query;
    const limitText = single(query, 'limit');
    const limit = /^\d{1,3}$/.test(limitText) ? Number(limitText) : NaN;
    if (!(limit >= 1 && limit <= MAX_MESSAGES))
      return badRequest(reply, `limit must be a whole number from 1 to ${MAX_MESSAGES}`);
    const from = readDate(single(query, 'startDate'));
    const to = readDate(single(query, 'endDate'));
    if (from === null || to === null || from > to)
      return badRequest(reply, 'startDate and endDate must be ISO dates, startDate not after endDate');
    if (state.silent) {
      reply.code(204);
      return reply.send();
    }
    const inbox = inboxOf(standIn, state, single(query, 'email'), single(query, 'userId'));
    const messages = (inbox?.messages ?? [])
      .filter((message) => {
        const at = Date.parse(message.created_at);
        return at >= from && at <= to;
      })
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at))
      .slice(0, limit);
    return { messages };
  });
}

/** The test controls of the message centre, under /__admin/engagement/. */
export function registerEngagementControls(app: FastifyInstance, standIn: StandIn): void {
  app.post('/__admin/engagement/messages', async (request, reply) => {
    const state = engagementState(standIn);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const errors: string[] = [];
    const usrm = body.usrm === undefined ? READY_ACCOUNTS.sg.usrm : textField(body, 'usrm', errors, true);
    const title = textField(body, 'title', errors, true);
    const message = textField(body, 'message', errors, false);
    const action = textField(body, 'action', errors, false);
    let createdAt = new Date().toISOString();
    if (body.created_at !== undefined) {
      const at = typeof body.created_at === 'string' ? Date.parse(body.created_at) : NaN;
      if (Number.isFinite(at)) createdAt = new Date(at).toISOString();
      else errors.push('"created_at" must be an ISO date');
    }
    const inbox = state.inboxes.find((each) => each.eml.toLowerCase() === usrm.toLowerCase());
    if (errors.length === 0 && !inbox) errors.push(`No inbox for "${usrm}"`);
    if (errors.length > 0 || !inbox) {
      reply.code(400);
      return { ok: false, errors };
    }
    const added: CampaignMessage = {
      camp_id: state.nextCampaignId++,
      camp_type: 'push',
      variant_id: 1,
      title,
      message,
      created_at: createdAt,
    };
    if (action !== '') added.deep_links = { action };
    // Every inbox of that address (the demo account has one per country) gets it.
    for (const each of state.inboxes)
      if (each.eml.toLowerCase() === usrm.toLowerCase()) each.messages.push(added);
    return { ok: true, message: added };
  });

  app.post('/__admin/engagement/silent', async (request, reply) => {
    const body = (request.body ?? {}) as { on?: unknown };
    if (typeof body.on !== 'boolean') {
      reply.code(400);
      return { ok: false, errors: ['"on" must be true or false'] };
    }
    engagementState(standIn).silent = body.on;
    return { ok: true, silent: body.on };
  });
}
