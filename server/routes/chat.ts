// The chat service, with the stand-in as the employers' side of the conversations, under /chat/{country}
// (the app's local chat layer is its only client; every request is logged and the faults apply):
//   POST /chat/{country}/connect          {userId, accessToken}  → {user, channels, cursor}
//   POST /chat/{country}/users/me         {userId, nickname?, profileUrl?} → {user}
//   POST /chat/{country}/channels/query   {userId, limit, offset} → {channels, hasNext}, latest message first
//   POST /chat/{country}/channels/read    {userId, channelUrl}    → {ok}
//   POST /chat/{country}/channels/messages {userId, channelUrl, message, customType, data} → {message}
//   POST /chat/{country}/channels/leave   {userId, channelUrl}    → {ok}
//   GET  /chat/{country}/events?userId=&after= → {events: [{channel, message}], cursor}: the other members'
//        messages after the cursor; held up to 15 s while there are none, answered as soon as one arrives.
//   POST /chat/{country}/disconnect       {userId}                → {ok}: the user's held polls are answered now
// A channel travels as the user's view of it: members, messages (oldest first), metadata and the user's
// unread count. Refusals answer HTTP 400 (401 for a bad token, 429 for the rate limit) with
// {error: true, code, message}, the service's text in `message`.
//
// The chat user id is `usrid` in sg and `sysid` in my and ph; the access token is the account's `sbtoken`.
//
// Test controls (all last until POST /__admin/reset, which reseeds the channels):
//   POST /__admin/chat/messages    {country, channelUrl, message, data?}  posts as the channel's employer
//   POST /__admin/chat/invitations {country, channelUrl, interviewId}    posts that interview's invitation
//   POST /__admin/chat/rate-limit  {on: true|false}   channel queries answer 429 "Too many request"
//   GET  /__admin/chat/channels?country=sg            the channels as held, with every member's unread count
//
// Channels of the ready-made `sg` account (amelia.tan@karvo.example, chat id "300101"), of 25:
//   chat_sg_01  newest, 2 unread                    chat_sg_02  invitation of interview 31001 (one slot), 1 unread
//   chat_sg_03  invitation of interview 31002 (three slots), read
//   chat_sg_04  job in Chinese (`joblang` "zh"), 1 unread
//   chat_sg_05  employer without a logo             chat_sg_07  3 unread     chat_sg_12  no message yet
//   7 unread in all. `my` (chat id "8400201") and `ph` ("9500301"): chat_my_01 … chat_my_08 and
//   chat_ph_01 … chat_ph_08, invitations in _02 (one slot) and _03 (three slots), _04 a job of the other
//   country; my 4 unread, ph 4 unread.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { COUNTRIES, isCountry, type Country } from '../countries';
import type { StandInData } from '../data/store';
import type { InterviewRecord } from '../fixtures/activity';
import {
  buildCountryChat,
  chatUserIdOf,
  INVITATION_TEXT,
  type ChatChannelRow,
  type ChatMessageRow,
  type CountryChat,
} from '../fixtures/chat';
import { originOf, withOrigin } from '../lib/origin';
import type { StandIn } from '../state';

export const POLL_HOLD_MS = 15_000;
export const RATE_LIMIT_TEXT = 'Too many request';
const MAX_MESSAGE = 5000;
const MAX_PAGE = 100;

interface Waiter {
  country: Country;
  userId: string;
  wake(): void;
}

interface ChatState {
  countries: Record<Country, CountryChat>;
  rateLimited: boolean;
  waiters: Set<Waiter>;
}

// The state belongs to one seeding of the data: a reset makes a new data record, and with it the seeded
// channels again and the rate limit off.
const states = new WeakMap<StandInData, ChatState>();

export function chatState(standIn: StandIn): ChatState {
  let state = states.get(standIn.data);
  if (!state) {
    const now = new Date();
    const data = standIn.data;
    const countries = {} as Record<Country, CountryChat>;
    for (const country of COUNTRIES) {
      countries[country] = buildCountryChat({
        country,
        jobs: data.jobs,
        users: data.users[country],
        activity: data.activity[country],
        now,
      });
    }
    state = { countries, rateLimited: false, waiters: new Set() };
    states.set(standIn.data, state);
  }
  return state;
}

type Body = Record<string, unknown>;

class ChatError extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

function refuse(reply: FastifyReply, error: unknown) {
  if (!(error instanceof ChatError)) throw error;
  reply.code(error.status);
  return { error: true, code: error.code, message: error.message };
}

function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

function textOf(body: Body, name: string, required: boolean, max = 500): string {
  const value = body[name];
  if (value === undefined || value === null) {
    if (required) throw new ChatError(400, 400110, `"${name}" is required.`);
    return '';
  }
  if (typeof value !== 'string' || value.length > max || (required && value === ''))
    throw new ChatError(
      400,
      400111,
      `"${name}" must be ${required ? 'a non-empty text' : 'a text'} of at most ${max} characters.`,
    );
  return value;
}

function countryOf(request: FastifyRequest): Country {
  const { country } = request.params as { country: string };
  if (!isCountry(country)) throw new ChatError(400, 400108, `Unknown application "${country}".`);
  return country;
}

function lastActivity(channel: ChatChannelRow): number {
  return channel.messages[channel.messages.length - 1]?.createdAt ?? channel.createdAt;
}

const isMember = (channel: ChatChannelRow, userId: string) =>
  channel.members.some((m) => m.userId === userId);

/** The user's view of a channel, as the app's chat layer reads it. */
function wireChannel(channel: ChatChannelRow, userId: string) {
  return {
    url: channel.url,
    name: channel.name,
    data: channel.data,
    coverUrl: channel.coverUrl,
    createdAt: channel.createdAt,
    channelType: channel.channelType,
    unreadMessageCount: channel.unread[userId] ?? 0,
    members: channel.members.map(({ userId: id, nickname }) => ({ userId: id, nickname })),
    messages: channel.messages,
    metaData: channel.metaData,
  };
}

function chatUser(standIn: StandIn, country: Country, userId: string) {
  return standIn.data.users[country].find((user) => chatUserIdOf(country, user) === userId);
}

/** The user must be a known chat user of the country. */
function requireUser(standIn: StandIn, country: Country, body: Body): string {
  const userId = textOf(body, 'userId', true, 100);
  if (!chatUser(standIn, country, userId)) throw new ChatError(400, 400201, 'User not found.');
  return userId;
}

function memberChannel(chat: CountryChat, url: string, userId: string): ChatChannelRow {
  const channel = chat.channels.find((each) => each.url === url);
  if (!channel || !isMember(channel, userId)) throw new ChatError(400, 400201, 'Channel not found.');
  return channel;
}

/** Adds a message to a channel: every other member's unread count rises and their polls are answered. */
export function postMessage(
  state: ChatState,
  country: Country,
  channel: ChatChannelRow,
  senderId: string,
  message: string,
  data: string,
  customType = '',
): ChatMessageRow {
  const chat = state.countries[country];
  const sender = channel.members.find((member) => member.userId === senderId);
  const row: ChatMessageRow = {
    messageId: chat.nextMessageId++,
    channelUrl: channel.url,
    message,
    data,
    customType,
    sender: { userId: senderId, nickname: sender?.nickname ?? '' },
    createdAt: Math.max(Date.now(), lastActivity(channel) + 1),
    sendingStatus: 'succeeded',
  };
  channel.messages.push(row);
  for (const member of channel.members) {
    if (member.userId !== senderId) channel.unread[member.userId] = (channel.unread[member.userId] ?? 0) + 1;
  }
  for (const waiter of Array.from(state.waiters)) {
    if (waiter.country === country && waiter.userId !== senderId && isMember(channel, waiter.userId))
      waiter.wake();
  }
  return row;
}

function eventsFor(chat: CountryChat, userId: string, after: number) {
  const events: { channel: ReturnType<typeof wireChannel>; message: ChatMessageRow }[] = [];
  for (const channel of chat.channels) {
    if (!isMember(channel, userId)) continue;
    for (const message of channel.messages) {
      if (message.messageId > after && message.sender.userId !== userId) {
        events.push({ channel: wireChannel(channel, userId), message });
      }
    }
  }
  return events.sort((a, b) => a.message.messageId - b.message.messageId);
}

type Answer = (request: FastifyRequest, reply: FastifyReply) => unknown;

/** A handler whose ChatError is answered as the service's refusal; anything else is left to fastify. */
const refusing =
  (answer: Answer) =>
  async (request: FastifyRequest, reply: FastifyReply): Promise<unknown> => {
    try {
      return await answer(request, reply);
    } catch (error) {
      return refuse(reply, error);
    }
  };

/** A request by a known chat user of the country, with its body. */
interface UserCall {
  request: FastifyRequest;
  country: Country;
  body: Body;
  userId: string;
}

export function registerChat(app: FastifyInstance, standIn: StandIn): void {
  /** A POST by a known chat user of the country (its body's `userId`). */
  const userPost = (path: string, answer: (call: UserCall) => unknown) =>
    app.post(
      path,
      refusing((request) => {
        const country = countryOf(request);
        const body = bodyOf(request);
        const userId = requireUser(standIn, country, body);
        return answer({ request, country, body, userId });
      }),
    );

  /** The channel of the body's `channelUrl`, which the user must be a member of. */
  const channelOf = ({ country, body, userId }: UserCall) =>
    memberChannel(chatState(standIn).countries[country], textOf(body, 'channelUrl', true), userId);

  app.post(
    '/chat/:country/connect',
    refusing((request) => {
      const country = countryOf(request);
      const body = bodyOf(request);
      const userId = textOf(body, 'userId', true, 100);
      const token = textOf(body, 'accessToken', false, 500);
      const user = chatUser(standIn, country, userId);
      if (!user || user.profile.sbtoken === '' || token !== user.profile.sbtoken)
        throw new ChatError(401, 400302, 'Invalid access token.');
      const chat = chatState(standIn).countries[country];
      const channels = chat.channels.filter((channel) => isMember(channel, userId));
      return withOrigin(
        {
          user: { userId, nickname: user.profile.fullm, plainProfileUrl: user.profile.pic },
          channels: channels.map((channel) => wireChannel(channel, userId)),
          cursor: chat.nextMessageId - 1,
        },
        originOf(request),
      );
    }),
  );

  userPost('/chat/:country/users/me', ({ country, body, userId }) => {
    const nickname = body.nickname === undefined ? undefined : textOf(body, 'nickname', false, 200);
    const profileUrl = body.profileUrl === undefined ? undefined : textOf(body, 'profileUrl', false, 2000);
    for (const channel of chatState(standIn).countries[country].channels) {
      for (const member of channel.members) {
        if (member.userId !== userId) continue;
        if (nickname !== undefined) member.nickname = nickname;
        if (profileUrl !== undefined) member.profileUrl = profileUrl;
      }
    }
    return { user: { userId, nickname: nickname ?? '', plainProfileUrl: profileUrl ?? '' } };
  });

  userPost('/chat/:country/channels/query', ({ request, country, body, userId }) => {
    const state = chatState(standIn);
    if (state.rateLimited) throw new ChatError(429, 500910, RATE_LIMIT_TEXT);
    const limit = typeof body.limit === 'number' && Number.isInteger(body.limit) ? body.limit : 20;
    const offset = typeof body.offset === 'number' && Number.isInteger(body.offset) ? body.offset : 0;
    if (limit < 1 || limit > MAX_PAGE || offset < 0)
      throw new ChatError(400, 400111, `"limit" must be a whole number from 1 to ${MAX_PAGE}.`);
    const mine = state.countries[country].channels
      .filter((channel) => isMember(channel, userId))
      .filter((channel) => body.includeEmpty !== false || channel.messages.length > 0)
      .sort((a, b) => lastActivity(b) - lastActivity(a));
    const page = mine.slice(offset, offset + limit);
    return withOrigin(
      {
        channels: page.map((channel) => wireChannel(channel, userId)),
        hasNext: offset + page.length < mine.length,
      },
      originOf(request),
    );
  });

  userPost('/chat/:country/channels/read', (call) => {
    channelOf(call).unread[call.userId] = 0;
    return { ok: true };
  });

  userPost('/chat/:country/channels/messages', (call) => {
    const { request, country, body, userId } = call;
    const channel = channelOf(call);
    const message = textOf(body, 'message', true, MAX_MESSAGE);
    const row = postMessage(
      chatState(standIn),
      country,
      channel,
      userId,
      message,
      textOf(body, 'data', false, MAX_MESSAGE),
      textOf(body, 'customType', false, 100),
    );
    return withOrigin({ message: row }, originOf(request));
  });

  userPost('/chat/:country/channels/leave', (call) => {
    const channel = channelOf(call);
    channel.members = channel.members.filter((member) => member.userId !== call.userId);
    delete channel.unread[call.userId];
    return { ok: true };
  });

  userPost('/chat/:country/disconnect', ({ country, userId }) => {
    for (const waiter of Array.from(chatState(standIn).waiters)) {
      if (waiter.country === country && waiter.userId === userId) waiter.wake();
    }
    return { ok: true };
  });

  app.get(
    '/chat/:country/events',
    refusing(async (request, reply) => {
      const country = countryOf(request);
      const query = (request.query ?? {}) as Record<string, unknown>;
      const userId = requireUser(standIn, country, { userId: query.userId });
      const afterText = typeof query.after === 'string' ? query.after : '0';
      if (!/^\d{1,12}$/.test(afterText)) throw new ChatError(400, 400111, '"after" must be a message id.');
      const after = Number(afterText);
      const state = chatState(standIn);
      const chat = state.countries[country];
      const answer = () =>
        withOrigin(
          { events: eventsFor(chat, userId, after), cursor: chat.nextMessageId - 1 },
          originOf(request),
        );
      // A cursor ahead of the channels (they were reseeded since) is answered at once with the current one.
      if (after > chat.nextMessageId - 1 || eventsFor(chat, userId, after).length > 0) return answer();
      await new Promise<void>((resolve) => {
        const waiter: Waiter = {
          country,
          userId,
          wake: () => {
            state.waiters.delete(waiter);
            clearTimeout(timer);
            resolve();
          },
        };
        const timer = setTimeout(waiter.wake, POLL_HOLD_MS);
        state.waiters.add(waiter);
        // A client that goes away stops the wait.
        reply.raw.once('close', () => {
          if (!reply.raw.writableEnded) waiter.wake();
        });
      });
      return answer();
    }),
  );
}

function adminError(reply: FastifyReply, errors: string[]) {
  reply.code(400);
  return { ok: false, errors };
}

function adminChannel(standIn: StandIn, body: Body, errors: string[]) {
  const country = typeof body.country === 'string' ? body.country : 'sg';
  if (!isCountry(country)) {
    errors.push('"country" must be sg, my or ph');
    return null;
  }
  const url = body.channelUrl;
  if (typeof url !== 'string' || url === '') {
    errors.push('"channelUrl" must be a channel url');
    return null;
  }
  const state = chatState(standIn);
  const channel = state.countries[country].channels.find((each) => each.url === url);
  const employer = channel?.members.find((member) => member.employer);
  if (!channel || !employer) {
    errors.push(`No channel "${url}" with an employer in ${country}`);
    return null;
  }
  return { state, country, channel, employer };
}

/** A pending interview of any account of the country, by its id. */
function interviewById(data: StandInData, country: Country, id: number): InterviewRecord | undefined {
  for (const activity of data.activity[country].byUser.values()) {
    for (const each of activity.interviews) {
      if ('id' in each.row && each.row.id === id) return each.row;
    }
  }
  return undefined;
}

export function registerChatControls(app: FastifyInstance, standIn: StandIn): void {
  app.post('/__admin/chat/messages', async (request, reply) => {
    const body = bodyOf(request);
    const errors: string[] = [];
    const target = adminChannel(standIn, body, errors);
    const message = body.message;
    if (typeof message !== 'string' || message === '' || message.length > MAX_MESSAGE)
      errors.push(`"message" must be a non-empty text of at most ${MAX_MESSAGE} characters`);
    const data = body.data === undefined ? '' : body.data;
    if (typeof data !== 'string') errors.push('"data" must be a text');
    if (!target || errors.length > 0) return adminError(reply, errors);
    const row = postMessage(
      target.state,
      target.country,
      target.channel,
      target.employer.userId,
      String(message),
      String(data),
    );
    return { ok: true, message: row };
  });

  app.post('/__admin/chat/invitations', async (request, reply) => {
    const body = bodyOf(request);
    const errors: string[] = [];
    const target = adminChannel(standIn, body, errors);
    const id = typeof body.interviewId === 'string' ? Number(body.interviewId) : body.interviewId;
    if (typeof id !== 'number' || !Number.isInteger(id)) errors.push('"interviewId" must be an interview id');
    const row =
      target && typeof id === 'number' ? interviewById(standIn.data, target.country, id) : undefined;
    if (target && typeof id === 'number' && Number.isInteger(id) && !row)
      errors.push(`No interview ${String(id)} in ${target.country}`);
    if (!target || !row || errors.length > 0) return adminError(reply, errors);
    const text = `${INVITATION_TEXT} for ${row.jobttl} at ${row.coyname}. Please choose a time that suits you.`;
    const message = postMessage(
      target.state,
      target.country,
      target.channel,
      target.employer.userId,
      text,
      JSON.stringify(row),
    );
    return { ok: true, message: withOrigin(message, originOf(request)) };
  });

  app.post('/__admin/chat/rate-limit', async (request, reply) => {
    const body = bodyOf(request);
    if (typeof body.on !== 'boolean') return adminError(reply, ['"on" must be true or false']);
    chatState(standIn).rateLimited = body.on;
    return { ok: true, on: body.on };
  });

  app.get('/__admin/chat/channels', async (request, reply) => {
    const { country = 'sg' } = (request.query ?? {}) as { country?: string };
    if (!isCountry(country)) return adminError(reply, ['"country" must be sg, my or ph']);
    return withOrigin({ channels: chatState(standIn).countries[country].channels }, originOf(request));
  });
}
