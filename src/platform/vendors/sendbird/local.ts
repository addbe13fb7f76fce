import { recordCall, recordedCalls, type RecordedCall } from '../recorder';
import type {
  GroupChannelHandler,
  SendbirdChannel,
  SendbirdClient,
  SendbirdMessage,
  SendbirdSdk,
  SendbirdUser,
} from './types';

const VENDOR = 'sendbird';

// The local chat service: channels, members, messages and unread counts live in memory for this session,
// every SDK call is recorded, and answers come asynchronously as the SDK's do. Nobody is reached: a
// message from the other party arrives only through `deliverForTests`, channels only through
// `seedForTests`.

interface StoredChannel {
  url: string;
  name: string;
  data: string;
  coverUrl: string;
  createdAt: number;
  channelType: string;
  members: Map<string, string>;
  unread: Map<string, number>;
  messages: SendbirdMessage[];
}

export interface SeedChannel {
  url: string;
  name?: string;
  data?: string;
  coverUrl?: string;
  createdAt?: number;
  /** Chat user ids of the members. */
  members: readonly string[];
  /** Unread messages per member's chat user id. */
  unread?: Readonly<Record<string, number>>;
}

export interface IncomingMessage {
  channelUrl: string;
  senderId: string;
  message: string;
  data?: string;
}

const channels = new Map<string, StoredChannel>();
let activeClient: LocalClient | null = null;
let connectFailure: string | null = null;
let nextMessageId = 1;

function later<T>(work: () => T): Promise<T> {
  return Promise.resolve().then(work);
}

function failure(message: string): Error {
  return new Error(message);
}

function channelView(stored: StoredChannel, userId: string): SendbirdChannel {
  const memberMap: SendbirdChannel['memberMap'] = {};
  stored.members.forEach((nickname, id) => {
    memberMap[id] = { userId: id, nickname };
  });
  return {
    url: stored.url,
    name: stored.name,
    data: stored.data,
    coverUrl: stored.coverUrl,
    createdAt: stored.createdAt,
    channelType: stored.channelType,
    unreadMessageCount: stored.unread.get(userId) ?? 0,
    lastMessage: stored.messages[stored.messages.length - 1] ?? null,
    memberMap,
  };
}

class LocalClient implements SendbirdClient {
  readonly appId: string;
  private user: SendbirdUser | null = null;
  private readonly handlers = new Map<string, GroupChannelHandler>();

  constructor(appId: string) {
    this.appId = appId;
  }

  get currentUserId(): string | null {
    return this.user?.userId ?? null;
  }

  connect(userId: string, accessToken?: string): Promise<SendbirdUser> {
    recordCall(VENDOR, 'connect', [{ userId, accessToken }]);
    return later(() => {
      if (connectFailure !== null) throw failure(connectFailure);
      if (typeof userId !== 'string' || userId === '') throw failure('Invalid user id.');
      const nickname = this.user?.userId === userId ? this.user.nickname : '';
      this.user = { userId, nickname, plainProfileUrl: this.user?.plainProfileUrl ?? '' };
      return { ...this.user };
    });
  }

  disconnect(): Promise<void> {
    recordCall(VENDOR, 'disconnect', []);
    return later(() => {
      this.user = null;
    });
  }

  updateCurrentUserInfo(info: { nickname?: string; profileUrl?: string }): Promise<SendbirdUser> {
    recordCall(VENDOR, 'updateCurrentUserInfo', [{ ...info }]);
    return later(() => {
      const user = this.requireUser();
      if (typeof info.nickname === 'string') user.nickname = info.nickname;
      if (typeof info.profileUrl === 'string') user.plainProfileUrl = info.profileUrl;
      channels.forEach((stored) => {
        if (stored.members.has(user.userId)) stored.members.set(user.userId, user.nickname);
      });
      return { ...user };
    });
  }

  registerFCMPushTokenForCurrentUser(token: string): Promise<void> {
    recordCall(VENDOR, 'registerFCMPushTokenForCurrentUser', [{ token }]);
    return later(() => void this.requireUser());
  }

  registerAPNSPushTokenForCurrentUser(token: string): Promise<void> {
    recordCall(VENDOR, 'registerAPNSPushTokenForCurrentUser', [{ token }]);
    return later(() => void this.requireUser());
  }

  readonly groupChannel = {
    getTotalUnreadMessageCount: (params?: { channelCustomTypesFilter?: string[] }): Promise<number> => {
      recordCall(VENDOR, 'getTotalUnreadMessageCount', [params ?? {}]);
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
  };

  /** Hands a message of one of the connected user's channels to every handler. */
  receive(stored: StoredChannel, message: SendbirdMessage): void {
    const userId = this.currentUserId;
    if (userId === null || !stored.members.has(userId) || message.sender.userId === userId) return;
    const channel = channelView(stored, userId);
    Array.from(this.handlers.values()).forEach((handler) => {
      try {
        handler.onMessageReceived?.(channel, { ...message });
      } catch {
        // A failing handler must not keep the message from the others.
      }
    });
  }

  private requireUser(): SendbirdUser {
    if (!this.user) throw failure('Connection required.');
    return this.user;
  }
}

export const sendbirdLocal: SendbirdSdk & {
  recorded(): readonly RecordedCall[];
  /** Adds or replaces channels (with their members and unread counts). */
  seedForTests(seed: readonly SeedChannel[]): void;
  /** A message from another member arrives in a channel: unread counts rise, handlers are called. */
  deliverForTests(incoming: IncomingMessage): void;
  /** Every connect fails with this text from now on; null lets them succeed again. */
  failConnectForTests(message: string | null): void;
  /** Forgets the channels, the client and the failure setting. */
  resetForTests(): void;
} = {
  init({ appId, localCacheEnabled }) {
    recordCall(VENDOR, 'init', [{ appId, localCacheEnabled }]);
    activeClient = new LocalClient(appId);
    return activeClient;
  },

  recorded: () => recordedCalls(VENDOR),

  seedForTests(seed) {
    seed.forEach((entry) => {
      channels.set(entry.url, {
        url: entry.url,
        name: entry.name ?? '',
        data: entry.data ?? '',
        coverUrl: entry.coverUrl ?? '',
        createdAt: entry.createdAt ?? Date.now(),
        channelType: 'group',
        members: new Map(entry.members.map((id) => [id, ''])),
        unread: new Map(Object.entries(entry.unread ?? {})),
        messages: [],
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
    stored.messages.push(sent);
    stored.members.forEach((_nickname, id) => {
      if (id !== senderId) stored.unread.set(id, (stored.unread.get(id) ?? 0) + 1);
    });
    activeClient?.receive(stored, sent);
  },

  failConnectForTests(message) {
    connectFailure = message;
  },

  resetForTests() {
    channels.clear();
    activeClient = null;
    connectFailure = null;
    nextMessageId = 1;
  },
};
