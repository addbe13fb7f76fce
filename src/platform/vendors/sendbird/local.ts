/*
 * Serves the chat SDK's interface from one module-wide channel map, so every client, the in-memory
 * test helpers and the poll work on the same held records. `init` makes the client, and its
 * `connect` must succeed before calls that need a user. With a local origin, answers pass through
 * the `read…` checks into the map; without one, the same methods work on the map alone. Callers
 * receive views built from the held records. A generation counter ties each poll and connect
 * answer to the connection that began it.
 */
import { getLocalOrigin } from '../../buildConfig';
import { send } from '../../http';
import { recordCall, recordedCalls, type RecordedCall } from '../recorder';
import type {
  GroupChannel,
  GroupChannelHandler,
  GroupChannelListQuery,
  GroupChannelListQueryParams,
  MessageListParams,
  MessageRequestHandler,
  SendbirdChannel,
  SendbirdClient,
  SendbirdMessage,
  SendbirdSdk,
  SendbirdUser,
  UserMessageCreateParams,
} from './types';

const VENDOR = 'sendbird';

// The local chat service. In a local build (a local origin is set) it is a client of the stand-in's chat
// area: `connect` loads the user's channels, members, messages, metadata and unread counts; sends, marks
// and leaves go to the stand-in and change what is held here only once it accepts; the other party's
// messages arrive by a long-poll and reach the handlers. Without a local origin (unit tests) everything
// stays in memory, filled by `seedForTests` and `deliverForTests`. Either way every SDK call is recorded,
// answers come asynchronously as the SDK's do, and channels and messages handed out are plain records.

/** How long the stand-in holds a poll when nothing arrives; inside the transport's 20 s time-out. */
export const POLL_HOLD_MS = 15_000;
/**
 * Has to stay above `POLL_HOLD_MS`: with 15 s of holding, 5 s remain for the answer to travel. If
 * it were shorter, a quiet poll would end as a failure and wait out the retry pause, though
 * nothing was wrong.
 */
export const POLL_TIMEOUT_MS = 20_000;
/** The pause after a failed poll, so a broken stand-in never gets a tight loop of requests. */
export const POLL_RETRY_PAUSE_MS = 3_000;
/** The least time between two polls that came back empty. */
const POLL_MIN_GAP_MS = 1_000;

/**
 * The held form of a channel, shared by its members, which is why unread counts are a map by user
 * here while `WireChannel` carries a single number for one user.
 */
interface StoredChannel {
  url: string;
  name: string;
  data: string;
  coverUrl: string;
  createdAt: number;
  channelType: string;
  /** Chat user id → nickname. */
  members: Map<string, string>;
  /**
   * Chat user id → unread count. A member with no entry counts as 0, so readers use `?? 0`.
   */
  unread: Map<string, number>;
  /** Oldest first. */
  messages: SendbirdMessage[];
  metaData: Record<string, string>;
}

export interface SeedMessage {
  senderId: string;
  message: string;
  data?: string;
  createdAt: number;
}

export interface SeedChannel {
  url: string;
  name?: string;
  data?: string;
  coverUrl?: string;
  createdAt?: number;
  /** Chat user ids of the members. */
  members: readonly string[];
  /** Nicknames by chat user id. */
  nicknames?: Readonly<Record<string, string>>;
  /** Unread messages per member's chat user id. */
  unread?: Readonly<Record<string, number>>;
  messages?: readonly SeedMessage[];
  metaData?: Readonly<Record<string, string>>;
}

export interface IncomingMessage {
  channelUrl: string;
  senderId: string;
  message: string;
  data?: string;
}

/** In-memory operations that can be told to fail, with the service's error text. */
export type FailingOperation =
  'query' | 'getChannel' | 'markAsRead' | 'messages' | 'metaData' | 'send' | 'leave';

/** A channel as the stand-in sends it: the signed-in user's view, with its messages and metadata. */
interface WireChannel {
  url: string;
  name: string;
  data: string;
  coverUrl: string;
  createdAt: number;
  channelType: string;
  /**
   * Belongs to the signed-in user only; `keepWireChannel` files it under that user's id.
   */
  unreadMessageCount: number;
  members: { userId: string; nickname: string }[];
  messages: SendbirdMessage[];
  metaData: Record<string, string>;
}

/**
 * Keyed by channel url. Updates from the service replace the whole `StoredChannel` object, so code
 * that waits between steps must look the channel up again instead of holding on to the object.
 */
const channels = new Map<string, StoredChannel>();
let activeClient: LocalClient | null = null;
let connectFailure: string | null = null;
/**
 * An entry makes its operation fail on each call until it is removed; `failWith` reads it and does
 * not use it up.
 */
const failures = new Map<FailingOperation, string>();
/**
 * Numbers only the messages made here (seeded, delivered, or sent in memory). Messages from the
 * service keep the id they came with.
 */
let nextMessageId = 1;
/**
 * Read anew for each request by `askStandIn`, so a change takes effect from the next request on.
 */
let country = 'sg';

/**
 * Runs `work` in a microtask, after the caller's current synchronous code. Anything `work` throws
 * becomes a rejection, so checks such as `requireUser` and `failWith` can simply throw inside it.
 */
function later<T>(work: () => T): Promise<T> {
  return Promise.resolve().then(work);
}

function failure(message: string): Error {
  return new Error(message);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * NaN and infinities become 0 as well as non-numbers. A NaN would make the `createdAt` comparisons
 * in the sorts meaningless.
 */
const time = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Only a missing `channelUrl` rejects the message; other absent or mistyped fields fall back to ''
 * or 0, and an unknown sending status reads as 'succeeded'.
 */
function readMessage(value: unknown): SendbirdMessage | null {
  if (!isObject(value) || typeof value.channelUrl !== 'string') return null;
  const sender = isObject(value.sender) ? value.sender : {};
  const status = value.sendingStatus;
  return {
    messageId: time(value.messageId),
    channelUrl: value.channelUrl,
    message: text(value.message),
    data: text(value.data),
    customType: text(value.customType),
    sender: { userId: text(sender.userId), nickname: text(sender.nickname) },
    createdAt: time(value.createdAt),
    sendingStatus: status === 'failed' || status === 'pending' ? status : 'succeeded',
  };
}

/**
 * A channel without a url is refused because the url is its key in `channels`. Bad parts are
 * dropped one by one: members that are not objects, metadata values that are not strings and
 * unreadable messages go, and the rest of the channel is kept. Messages are sorted oldest first,
 * an order `lastActivity` and `channelView` rely on.
 */
function readWireChannel(value: unknown): WireChannel | null {
  if (!isObject(value) || typeof value.url !== 'string' || value.url === '') return null;
  const members = Array.isArray(value.members) ? value.members.filter(isObject) : [];
  const meta: Record<string, string> = {};
  if (isObject(value.metaData)) {
    Object.entries(value.metaData).forEach(([key, entry]) => {
      if (typeof entry === 'string') meta[key] = entry;
    });
  }
  return {
    url: value.url,
    name: text(value.name),
    data: text(value.data),
    coverUrl: text(value.coverUrl),
    createdAt: time(value.createdAt),
    channelType: text(value.channelType) || 'group',
    unreadMessageCount: time(value.unreadMessageCount),
    members: members.map((member) => ({ userId: text(member.userId), nickname: text(member.nickname) })),
    messages: (Array.isArray(value.messages) ? value.messages : [])
      .map(readMessage)
      .filter((message): message is SendbirdMessage => message !== null)
      .sort((a, b) => a.createdAt - b.createdAt),
    metaData: meta,
  };
}

/** Holds a channel as the stand-in sent it for `userId`. */
function keepWireChannel(wire: WireChannel, userId: string): void {
  // The existing unread map is carried over, so counts held for other users survive; only the
  // entry of `userId` is overwritten. Members, messages and metadata are replaced by what was
  // sent, not merged.
  const held = channels.get(wire.url);
  const unread = held?.unread ?? new Map<string, number>();
  unread.set(userId, wire.unreadMessageCount);
  channels.set(wire.url, {
    url: wire.url,
    name: wire.name,
    data: wire.data,
    coverUrl: wire.coverUrl,
    createdAt: wire.createdAt,
    channelType: wire.channelType,
    members: new Map(wire.members.map((member) => [member.userId, member.nickname])),
    unread,
    messages: wire.messages,
    metaData: wire.metaData,
  });
}

/**
 * The time that orders the in-memory channel list. It takes the last array element as the newest
 * message, so it is right only while messages are held oldest first; an empty channel falls back
 * to its own creation time.
 */
function lastActivity(stored: StoredChannel): number {
  return stored.messages[stored.messages.length - 1]?.createdAt ?? stored.createdAt;
}

/**
 * Builds the channel as one user sees it: the unread count is that user's, and 0 when none is
 * held. The result is a snapshot, with the last message and its sender copied, so a caller
 * changing it does not touch the held record and later messages do not show up in it.
 */
function channelView(stored: StoredChannel, userId: string): SendbirdChannel {
  const memberMap: SendbirdChannel['memberMap'] = {};
  stored.members.forEach((nickname, id) => {
    memberMap[id] = { userId: id, nickname };
  });
  const last = stored.messages[stored.messages.length - 1];
  return {
    url: stored.url,
    name: stored.name,
    data: stored.data,
    coverUrl: stored.coverUrl,
    createdAt: stored.createdAt,
    channelType: stored.channelType,
    unreadMessageCount: stored.unread.get(userId) ?? 0,
    lastMessage: last ? { ...last, sender: { ...last.sender } } : null,
    memberMap,
  };
}

/** The messages around `ts`: up to `prevResultSize` before, those at `ts` when inclusive, up to `nextResultSize` after. */
export function messagesAround(
  messages: readonly SendbirdMessage[],
  ts: number,
  params: MessageListParams,
): SendbirdMessage[] {
  // Sorts a copy, because `sort` works in place and the argument may be the held message array
  // itself.
  const sorted = [...messages].sort((a, b) => a.createdAt - b.createdAt);
  const before = sorted.filter((message) => message.createdAt < ts);
  const at = params.isInclusive ? sorted.filter((message) => message.createdAt === ts) : [];
  const after = sorted.filter((message) => message.createdAt > ts);
  // Sizes are rounded down and negatives become 0. With messages at 10, 20, 30 and 40, `ts` 30,
  // one before, five after and inclusive, the result is 20, 30, 40.
  const prev = Math.max(0, Math.floor(params.prevResultSize));
  const next = Math.max(0, Math.floor(params.nextResultSize));
  // The test for `prev > 0` is needed because `slice(-0)` is `slice(0)` and would return every
  // earlier message instead of none.
  return [...(prev > 0 ? before.slice(-prev) : []), ...at, ...after.slice(0, next)].map((message) => ({
    ...message,
    sender: { ...message.sender },
  }));
}

/**
 * Throws synchronously, so it is called inside `later` to reach the caller as a rejected promise.
 */
function failWith(operation: FailingOperation): void {
  const message = failures.get(operation);
  if (message !== undefined) throw failure(message);
}

/** The stand-in's answer, or an Error carrying its text. */
async function askStandIn(
  path: string,
  body: Record<string, unknown> | null,
  query?: Record<string, string | number>,
  timeout?: number,
): Promise<Record<string, unknown>> {
  // A null `body` makes this a GET and any object a JSON POST. The country is encoded as one path
  // segment, and `path` must begin with a slash.
  const url = `${getLocalOrigin()}/chat/${encodeURIComponent(country)}${path}`;
  const result = await send(
    body === null
      ? { method: 'GET', url, query, timeout }
      : { method: 'POST', url, query, body: { type: 'json', value: body }, timeout },
  );
  if (result.kind === 'ok') {
    if (!isObject(result.data)) throw failure('Invalid response.');
    return result.data;
  }
  // The service's own text is preferred, so callers see its reason for a refusal. Failures of
  // other kinds, or without such a text, use the transport's message, then a fixed one if that is
  // empty.
  if (result.kind === 'server' && isObject(result.data) && typeof result.data.message === 'string') {
    throw failure(result.data.message);
  }
  throw failure(result.message || 'Request failed.');
}

/**
 * Collects callbacks for one sent message. Each `on…` method returns the handler itself so calls
 * can be chained, and several callbacks of one kind run in the order they were added.
 */
class LocalRequestHandler implements MessageRequestHandler {
  private pending: ((message: SendbirdMessage) => void)[] = [];
  private succeeded: ((message: SendbirdMessage) => void)[] = [];
  private failed: ((error: Error, message: SendbirdMessage | null) => void)[] = [];

  onPending(handler: (message: SendbirdMessage) => void): MessageRequestHandler {
    this.pending.push(handler);
    return this;
  }

  onSucceeded(handler: (message: SendbirdMessage) => void): MessageRequestHandler {
    this.succeeded.push(handler);
    return this;
  }

  onFailed(handler: (error: Error, message: SendbirdMessage | null) => void): MessageRequestHandler {
    this.failed.push(handler);
    return this;
  }

  /**
   * Calls the callbacks registered by now and remembers nothing, so one added after settling is
   * not called. Code that chains its callbacks in the same synchronous run as `sendUserMessage` is
   * in time, since sending settles asynchronously. Each success callback gets its own copy of the
   * message object.
   */
  settle(outcome: { message: SendbirdMessage } | { error: Error; message: SendbirdMessage | null }): void {
    if ('error' in outcome) this.failed.forEach((handler) => handler(outcome.error, outcome.message));
    else this.succeeded.forEach((handler) => handler({ ...outcome.message }));
  }
}

class LocalClient implements SendbirdClient {
  readonly appId: string;
  /**
   * Null means signed out. This object is changed in place by `updateCurrentUserInfo`; callers are
   * given copies.
   */
  private user: SendbirdUser | null = null;
  /**
   * Keyed by the caller's id, so adding under an id already in use replaces that handler. Handlers
   * stay registered through a disconnect and a new connect.
   */
  private readonly handlers = new Map<string, GroupChannelHandler>();
  // Each connect and disconnect starts a new generation; a poll or an answer of an older one is dropped.
  private generation = 0;
  /**
   * How far the event stream has been read. `connect` sets it, and `poll` sends it as `after` and
   * moves it forward with each answer, so a failed poll asks again from the same place.
   */
  private cursor = 0;

  constructor(appId: string) {
    this.appId = appId;
  }

  get currentUserId(): string | null {
    return this.user?.userId ?? null;
  }

  private get remote(): boolean {
    return getLocalOrigin() !== '';
  }

  connect(userId: string, accessToken?: string): Promise<SendbirdUser> {
    recordCall(VENDOR, 'connect', [{ userId, accessToken }]);
    // Raised before any waiting, so an older poll or a connect still under way is already out of
    // date when this one starts. `mine` is compared with the counter after each wait.
    const mine = ++this.generation;
    if (!this.remote) {
      return later(() => {
        if (connectFailure !== null) throw failure(connectFailure);
        if (typeof userId !== 'string' || userId === '') throw failure('Invalid user id.');
        // Connecting again as the same user keeps a nickname set earlier; another user starts with
        // an empty one.
        const nickname = this.user?.userId === userId ? this.user.nickname : '';
        this.user = { userId, nickname, plainProfileUrl: this.user?.plainProfileUrl ?? '' };
        return { ...this.user };
      });
    }
    return (async () => {
      if (typeof userId !== 'string' || userId === '') throw failure('Invalid user id.');
      const answer = await askStandIn('/connect', { userId, accessToken: accessToken ?? null });
      // Must come before the user and channels are touched. If user A's answer arrives after a
      // connect for user B has begun, A's call is rejected here and cannot overwrite B's state.
      if (mine !== this.generation) throw failure('Connection canceled.');
      const user = isObject(answer.user) ? answer.user : {};
      this.user = { userId, nickname: text(user.nickname), plainProfileUrl: text(user.plainProfileUrl) };
      channels.clear();
      (Array.isArray(answer.channels) ? answer.channels : []).forEach((entry) => {
        const wire = readWireChannel(entry);
        if (wire) keepWireChannel(wire, userId);
      });
      // Set before the poll starts, since its first request already sends this value.
      this.cursor = time(answer.cursor);
      // Not awaited: the loop runs until the generation changes, and waiting for it would keep
      // `connect` from ever resolving.
      void this.poll(mine, userId);
      return { ...this.user };
    })();
  }

  disconnect(): Promise<void> {
    recordCall(VENDOR, 'disconnect', []);
    return this.close();
  }

  /** Stops the poll and lets the stand-in know; the client is signed out. */
  close(): Promise<void> {
    this.generation += 1;
    // Taken before the user is cleared, because the request below still has to name who is
    // leaving. Both outcomes of that request resolve, so signing out succeeds here even when the
    // service cannot be reached.
    const userId = this.user?.userId;
    this.user = null;
    // The stand-in answers the poll it holds at once, so no request stays open after a sign-out.
    if (!this.remote || !userId) return later(() => undefined);
    return askStandIn('/disconnect', { userId }).then(
      () => undefined,
      () => undefined,
    );
  }

  updateCurrentUserInfo(info: { nickname?: string; profileUrl?: string }): Promise<SendbirdUser> {
    recordCall(VENDOR, 'updateCurrentUserInfo', [{ ...info }]);
    // The async wrapper turns a missing user into a rejected promise instead of an exception
    // thrown at the call.
    return (async () => {
      const user = this.requireUser();
      // Asked first, so a refusal leaves the nickname, the picture and the member lists as they
      // were.
      if (this.remote) await askStandIn('/users/me', { userId: user.userId, ...info });
      if (typeof info.nickname === 'string') user.nickname = info.nickname;
      if (typeof info.profileUrl === 'string') user.plainProfileUrl = info.profileUrl;
      // Member lists hold their own copy of the nickname, so it is written to every channel the
      // user belongs to; otherwise later channel views would show the old name.
      channels.forEach((stored) => {
        if (stored.members.has(user.userId)) stored.members.set(user.userId, user.nickname);
      });
      return { ...user };
    })();
  }

  registerFCMPushTokenForCurrentUser(token: string): Promise<void> {
    recordCall(VENDOR, 'registerFCMPushTokenForCurrentUser', [{ token }]);
    // Resolves with nothing, and rejects when no user is connected.
    return later(() => void this.requireUser());
  }

  registerAPNSPushTokenForCurrentUser(token: string): Promise<void> {
    recordCall(VENDOR, 'registerAPNSPushTokenForCurrentUser', [{ token }]);
    return later(() => void this.requireUser());
  }

  /**
   * The members are arrow functions so that `this` stays the client, even when a caller takes one
   * of them out of the object.
   */
  readonly groupChannel = {
    getTotalUnreadMessageCount: (params?: { channelCustomTypesFilter?: string[] }): Promise<number> => {
      recordCall(VENDOR, 'getTotalUnreadMessageCount', [params ?? {}]);
      // Added up from the held counts in both modes, without a request, so it reflects the latest
      // connect, query, poll or mark-as-read.
      return later(() => {
        const { userId } = this.requireUser();
        let total = 0;
        channels.forEach((stored) => {
          if (stored.members.has(userId)) total += stored.unread.get(userId) ?? 0;
        });
        return total;
      });
    },
    addGroupChannelHandler: (id: string, handler: GroupChannelHandler): void => {
      recordCall(VENDOR, 'addGroupChannelHandler', [id]);
      this.handlers.set(id, handler);
    },
    removeGroupChannelHandler: (id: string): void => {
      recordCall(VENDOR, 'removeGroupChannelHandler', [id]);
      this.handlers.delete(id);
    },
    createMyGroupChannelListQuery: (params: GroupChannelListQueryParams): GroupChannelListQuery => {
      recordCall(VENDOR, 'createMyGroupChannelListQuery', [{ ...params }]);
      return this.channelQuery(params);
    },
    getChannel: (url: string): Promise<GroupChannel> => {
      recordCall(VENDOR, 'getChannel', [url]);
      return later(() => {
        const { userId } = this.requireUser();
        failWith('getChannel');
        const stored = channels.get(url);
        // Not being a member gives the same error as an unknown url.
        if (!stored || !stored.members.has(userId)) throw failure('Channel not found.');
        return this.liveChannel(stored, userId);
      });
    },
  };

  /** Hands a message of one of the connected user's channels to every handler. */
  receive(stored: StoredChannel, message: SendbirdMessage): void {
    const userId = this.currentUserId;
    // The user's own messages are skipped, so handlers hear only from others, and nothing is
    // delivered while signed out or for a channel the user is not in.
    if (userId === null || !stored.members.has(userId) || message.sender.userId === userId) return;
    const channel = channelView(stored, userId);
    // Goes over a copy of the handler list, so a handler that adds or removes handlers while being
    // called does not change who gets this message.
    Array.from(this.handlers.values()).forEach((handler) => {
      try {
        handler.onMessageReceived?.(channel, { ...message, sender: { ...message.sender } });
      } catch {
        // A failing handler must not keep the message from the others.
      }
    });
  }

  private channelQuery(params: GroupChannelListQueryParams): GroupChannelListQuery {
    // Keeps the page size between 1 and 100: 250 becomes 100, -5 becomes 1 and 7.9 becomes 7. Zero
    // and NaN are falsy after rounding, so they give 20.
    const limit = Math.max(1, Math.min(100, Math.floor(params.limit) || 20));
    // Position and end flag belong to this one query object, so two queries page independently and
    // starting over takes a new query.
    let offset = 0;
    let more = true;
    const query: GroupChannelListQuery = {
      get hasNext() {
        return more;
      },
      next: async () => {
        const { userId } = this.requireUser();
        if (this.remote) {
          const answer = await askStandIn('/channels/query', {
            userId,
            limit,
            offset,
            order: params.order,
            includeEmpty: params.includeEmpty,
            memberStateFilter: params.memberStateFilter,
          });
          const page = (Array.isArray(answer.channels) ? answer.channels : [])
            .map(readWireChannel)
            .filter((wire): wire is WireChannel => wire !== null);
          // Held before the views are made, so the channels listed can afterwards be opened with
          // `getChannel`, which looks only in the held map.
          page.forEach((wire) => keepWireChannel(wire, userId));
          offset += page.length;
          more = answer.hasNext === true;
          return page.flatMap((wire) => {
            const stored = channels.get(wire.url);
            return stored ? [channelView(stored, userId)] : [];
          });
        }
        await later(() => failWith('query'));
        // The list is rebuilt and sorted by latest activity on each call. With 45 channels and a
        // limit of 20, the pages hold 20, 20 and 5, and `more` turns false once `offset` reaches
        // 45.
        const mine = Array.from(channels.values())
          .filter((stored) => stored.members.has(userId))
          .filter((stored) => params.includeEmpty || stored.messages.length > 0)
          .sort((a, b) => lastActivity(b) - lastActivity(a));
        const page = mine.slice(offset, offset + limit);
        offset += page.length;
        more = offset < mine.length;
        return page.map((stored) => channelView(stored, userId));
      },
    };
    return query;
  }

  private liveChannel(stored: StoredChannel, userId: string): GroupChannel {
    const url = stored.url;
    // Finds the record anew on each use, because a poll, query or reconnect may have replaced or
    // removed it since this channel object was handed out. The captured `stored` would then be out
    // of date.
    const held = (): StoredChannel => {
      const current = channels.get(url);
      if (!current || !current.members.has(userId)) throw failure('Channel not found.');
      return current;
    };
    // The spread fields are a snapshot from the moment of the call, while the methods below work
    // on whatever is held when they run.
    return {
      ...channelView(stored, userId),
      markAsRead: async () => {
        recordCall(VENDOR, 'markAsRead', [url]);
        if (this.remote) await askStandIn('/channels/read', { userId, channelUrl: url });
        else await later(() => failWith('markAsRead'));
        // Reached only after the request or the failure check has passed, so a refused call leaves
        // the count unchanged.
        held().unread.set(userId, 0);
      },
      getMessagesByTimestamp: (ts: number, params: MessageListParams) => {
        recordCall(VENDOR, 'getMessagesByTimestamp', [ts, { ...params }]);
        return later(() => {
          failWith('messages');
          return messagesAround(held().messages, ts, params);
        });
      },
      getMetaData: (keys: string[]) => {
        recordCall(VENDOR, 'getMetaData', [Array.from(keys)]);
        return later(() => {
          failWith('metaData');
          const meta = held().metaData;
          const picked: Record<string, string> = {};
          keys.forEach((key) => {
            // Own properties only, so asking for a name such as `toString` does not pick up an
            // inherited member. Keys that are not held are left out of the result.
            if (Object.prototype.hasOwnProperty.call(meta, key)) picked[key] = meta[key];
          });
          return picked;
        });
      },
      sendUserMessage: (params: UserMessageCreateParams) => {
        recordCall(VENDOR, 'sendUserMessage', [{ ...params }]);
        const handler = new LocalRequestHandler();
        // The handler is returned at once and the promise is turned into callbacks, so a failed
        // send reaches `onFailed` and not the caller as an exception. No message object
        // accompanies a failure.
        void this.sendMessage(url, userId, params).then(
          (message) => handler.settle({ message }),
          (error: unknown) =>
            handler.settle({ error: error instanceof Error ? error : failure(String(error)), message: null }),
        );
        return handler;
      },
      leave: async () => {
        recordCall(VENDOR, 'leave', [url]);
        if (this.remote) await askStandIn('/channels/leave', { userId, channelUrl: url });
        else await later(() => failWith('leave'));
        // Rejects if the channel has gone in the meantime, for example when leaving twice.
        held();
        channels.delete(url);
      },
    };
  }

  private async sendMessage(
    url: string,
    userId: string,
    params: UserMessageCreateParams,
  ): Promise<SendbirdMessage> {
    let message: SendbirdMessage;
    if (this.remote) {
      const answer = await askStandIn('/channels/messages', {
        userId,
        channelUrl: url,
        message: params.message,
        customType: params.customType ?? '',
        data: params.data ?? '',
      });
      // The service's version of the message is kept, with its id and time, so an answer without a
      // readable message counts as a failed send.
      const accepted = readMessage(answer.message);
      if (!accepted) throw failure('Invalid response.');
      message = accepted;
    } else {
      await later(() => failWith('send'));
      const stored = channels.get(url);
      message = {
        messageId: nextMessageId++,
        channelUrl: url,
        message: params.message,
        data: params.data ?? '',
        customType: params.customType ?? '',
        sender: { userId, nickname: stored?.members.get(userId) ?? '' },
        createdAt: Date.now(),
        sendingStatus: 'succeeded',
      };
    }
    // Looked up after the wait, since the record may have been replaced while the request was
    // open.
    const stored = channels.get(url);
    if (stored) {
      stored.messages.push(message);
      stored.members.forEach((_nickname, id) => {
        // Only the in-memory mode raises the other members' counts itself; otherwise counts come
        // with the channels the service sends.
        if (id !== userId && !this.remote) stored.unread.set(id, (stored.unread.get(id) ?? 0) + 1);
      });
    }
    return message;
  }

  /** The long-poll for the other party's messages, until the next connect or disconnect. */
  private async poll(mine: number, userId: string): Promise<void> {
    while (mine === this.generation) {
      const started = Date.now();
      let events: unknown[] | null = null;
      try {
        const answer = await askStandIn('/events', null, { userId, after: this.cursor }, POLL_TIMEOUT_MS);
        // Checked before the cursor is written: an old poll answering after a reconnect would
        // otherwise overwrite the new connection's position.
        if (mine !== this.generation) return;
        events = Array.isArray(answer.events) ? answer.events : [];
        this.cursor = time(answer.cursor);
      } catch {
        events = null;
      }
      // Covers the failed request too, so a poll that broke off because of a sign-out ends here
      // without first waiting out the retry pause.
      if (mine !== this.generation) return;
      if (events === null) {
        await sleep(POLL_RETRY_PAUSE_MS);
        continue;
      }
      events.forEach((event) => {
        if (!isObject(event)) return;
        const wire = readWireChannel(event.channel);
        const message = readMessage(event.message);
        if (!wire || !message) return;
        // The channel is updated before the handlers are called, so the view they receive already
        // carries the new unread count. An event missing a readable channel or message is skipped
        // and the others still go through.
        keepWireChannel(wire, userId);
        const stored = channels.get(wire.url);
        if (stored) this.receive(stored, message);
      });
      // An empty answer after 200 ms is followed by a further 1 s of waiting, while one that was
      // held for the full 15 s leads straight to the next poll. Answers with events are never
      // delayed.
      if (events.length === 0 && Date.now() - started < POLL_MIN_GAP_MS) await sleep(POLL_MIN_GAP_MS);
    }
  }

  private requireUser(): SendbirdUser {
    if (!this.user) throw failure('Connection required.');
    return this.user;
  }
}

export const sendbirdLocal: SendbirdSdk & {
  /** The stand-in's chat area to use (`/chat/{country}`); the country the app runs in. */
  setCountry(code: string): void;
  recorded(): readonly RecordedCall[];
  /** Adds or replaces channels (with their members, unread counts, messages and metadata). */
  seedForTests(seed: readonly SeedChannel[]): void;
  /** A message from another member arrives in a channel: unread counts rise, handlers are called. */
  deliverForTests(incoming: IncomingMessage): void;
  /** Every connect fails with this text from now on; null lets them succeed again. */
  failConnectForTests(message: string | null): void;
  /** The in-memory operation fails with this text from now on; null lets it succeed again. */
  failForTests(operation: FailingOperation, message: string | null): void;
  /** The channel as held for `userId`, messages included; undefined when there is none. */
  channelForTests(
    url: string,
    userId: string,
  ): (SendbirdChannel & { messages: SendbirdMessage[] }) | undefined;
  /** Forgets the channels, the client and the failure settings. */
  resetForTests(): void;
} = {
  init({ appId, localCacheEnabled }) {
    recordCall(VENDOR, 'init', [{ appId, localCacheEnabled }]);
    // Ends the previous client's poll before the new client takes over as the one
    // `deliverForTests` reaches. Its result can be ignored because `close` absorbs a failed
    // request.
    void activeClient?.close();
    activeClient = new LocalClient(appId);
    return activeClient;
  },

  setCountry(code) {
    // Accepts exactly two lower-case letters; values such as 'SG' or 'sgp' are ignored and the
    // country in use stays.
    if (typeof code === 'string' && /^[a-z]{2}$/.test(code)) country = code;
  },

  recorded: () => recordedCalls(VENDOR),

  seedForTests(seed) {
    seed.forEach((entry) => {
      // Ids are given in the order of the seed and the sort comes afterwards. Messages seeded with
      // times 300 and 100 get ids 1 and 2 on a fresh start and are held as 2, 1.
      const messages = (entry.messages ?? [])
        .map((message): SendbirdMessage => ({
          messageId: nextMessageId++,
          channelUrl: entry.url,
          message: message.message,
          data: message.data ?? '',
          customType: '',
          sender: { userId: message.senderId, nickname: entry.nicknames?.[message.senderId] ?? '' },
          createdAt: message.createdAt,
          sendingStatus: 'succeeded',
        }))
        .sort((a, b) => a.createdAt - b.createdAt);
      channels.set(entry.url, {
        url: entry.url,
        name: entry.name ?? '',
        data: entry.data ?? '',
        coverUrl: entry.coverUrl ?? '',
        createdAt: entry.createdAt ?? Date.now(),
        channelType: 'group',
        members: new Map(entry.members.map((id) => [id, entry.nicknames?.[id] ?? ''])),
        unread: new Map(Object.entries(entry.unread ?? {})),
        messages,
        metaData: { ...(entry.metaData ?? {}) },
      });
    });
  },

  deliverForTests({ channelUrl, senderId, message, data = '' }) {
    const stored = channels.get(channelUrl);
    if (!stored) return;
    const sent: SendbirdMessage = {
      messageId: nextMessageId++,
      channelUrl,
      message,
      data,
      customType: '',
      sender: { userId: senderId, nickname: stored.members.get(senderId) ?? '' },
      createdAt: Date.now(),
      sendingStatus: 'succeeded',
    };
    // The message and the counts are stored before the client is told, so a handler sees both in
    // its channel view: a member with 2 unread is shown 3. The sender's own count stays as it was.
    stored.messages.push(sent);
    stored.members.forEach((_nickname, id) => {
      if (id !== senderId) stored.unread.set(id, (stored.unread.get(id) ?? 0) + 1);
    });
    activeClient?.receive(stored, sent);
  },

  failConnectForTests(message) {
    connectFailure = message;
  },

  failForTests(operation, message) {
    if (message === null) failures.delete(operation);
    else failures.set(operation, message);
  },

  channelForTests(url, userId) {
    const stored = channels.get(url);
    if (!stored) return undefined;
    // Reads the held record directly, so it needs no connected user and works for any user id; one
    // without an unread entry is shown 0.
    return { ...channelView(stored, userId), messages: stored.messages.map((message) => ({ ...message })) };
  },

  resetForTests() {
    channels.clear();
    activeClient = null;
    connectFailure = null;
    failures.clear();
    // Ids start from 1 again, so tests that reset first can rely on the numbers given to seeded
    // messages.
    nextMessageId = 1;
    country = 'sg';
  },
};
