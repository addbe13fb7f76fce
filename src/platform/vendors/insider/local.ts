import { getLocalOrigin } from '../../buildConfig';
import { fastStore } from '../../fastStore';
import { send } from '../../http';
import { recordCall, recordedCalls, type RecordedCall } from '../recorder';
import type { InsiderCallback, InsiderEvent, InsiderIdentifiers, InsiderSdk, InsiderUser } from './types';

const VENDOR = 'insider';

// The local SDK keeps what a real one would hold for this device (started or not, the logged-in
// identity, the message centre), records every call, and answers asynchronously as the SDK does. It
// delivers no push or in-app message by itself: tests hand it one with `deliverForTests`.
//
// The message centre: in a local build (a local origin set) it is the stand-in's engagement area, asked
// for the logged-in identity's messages within the window; otherwise the in-memory inbox that tests fill
// with `setInboxForTests`. Like the SDK when its service is out of reach, it never calls back when the
// service gives no usable answer, or while `setSilentForTests(true)` holds.
let callback: InsiderCallback | null = null;
let started = false;
let inbox: Record<string, unknown>[] = [];
let silent = false;

/** Where the SDK keeps its user between starts, as the real SDK does on the device. */
const IDENTITY_KEY = 'insider.identity';
const MESSAGE_CENTER_PATH = '/engagement/message-center';

function storedIdentity(): Record<string, string> | null {
  const saved = fastStore.getJSON<unknown>(IDENTITY_KEY);
  if (saved === null || typeof saved !== 'object' || Array.isArray(saved)) return null;
  const values: Record<string, string> = {};
  for (const [name, value] of Object.entries(saved)) if (typeof value === 'string') values[name] = value;
  return values;
}

let identity: Record<string, string> | null = storedIdentity();

function keepIdentity(next: Record<string, string> | null): void {
  identity = next;
  if (next) fastStore.setJSON(IDENTITY_KEY, next);
  else fastStore.delete(IDENTITY_KEY);
}

function isMessageList(value: unknown): value is Record<string, unknown>[] {
  return Array.isArray(value) && value.every((item) => item !== null && typeof item === 'object');
}

/** The stand-in's message centre; `done` only with a list of messages. */
function askStandIn(
  origin: string,
  limit: number,
  startDate: Date,
  endDate: Date,
  done: (messages: unknown[]) => void,
): void {
  void send<unknown>({
    method: 'GET',
    url: origin + MESSAGE_CENTER_PATH,
    query: {
      email: identity?.email ?? '',
      userId: identity?.userId ?? '',
      limit,
      startDate: startDate.toISOString(),
      endDate: endDate.toISOString(),
    },
  }).then((result) => {
    if (result.kind !== 'ok' || result.status !== 200 || silent) return;
    const body = result.data;
    const messages =
      body !== null && typeof body === 'object' ? (body as { messages?: unknown }).messages : undefined;
    if (isMessageList(messages)) done(messages);
  });
}

function later(work: () => void): void {
  void Promise.resolve().then(work);
}

function event(name: string): InsiderEvent {
  const parameters: [string, string, unknown][] = [];
  const builder: InsiderEvent = {
    addParameterWithInt(key, value) {
      parameters.push(['int', key, value]);
      return builder;
    },
    addParameterWithString(key, value) {
      parameters.push(['string', key, value]);
      return builder;
    },
    addParameterWithArray(key, value) {
      parameters.push(['array', key, value]);
      return builder;
    },
    build() {
      recordCall(VENDOR, 'tagEvent', [
        name,
        parameters.map(([type, param, value]) => ({ type, name: param, value })),
      ]);
    },
  };
  return builder;
}

function identifiers(): InsiderIdentifiers {
  const values: Record<string, string> = {};
  const ids: InsiderIdentifiers = {
    addEmail(email) {
      values.email = email;
      return ids;
    },
    addUserID(userId) {
      values.userId = userId;
      return ids;
    },
    values,
  };
  return ids;
}

const user: InsiderUser = {
  login(ids, done) {
    recordCall(VENDOR, 'login', [{ ...ids.values }]);
    keepIdentity({ ...ids.values });
    later(() => done?.({ insiderId: `local-${ids.values.userId ?? 'guest'}`, identifiers: { ...identity } }));
  },
  logout() {
    recordCall(VENDOR, 'logout', []);
    keepIdentity(null);
  },
  setName: (name) => recordCall(VENDOR, 'setName', [name]),
  setGender: (gender) => recordCall(VENDOR, 'setGender', [gender]),
  setAge: (age) => recordCall(VENDOR, 'setAge', [age]),
  setBirthday: (date) => recordCall(VENDOR, 'setBirthday', [date.toISOString()]),
  setEmailOptin: (optIn) => recordCall(VENDOR, 'setEmailOptin', [optIn]),
  setCustomAttributeWithString: (name, value) =>
    recordCall(VENDOR, 'setCustomAttributeWithString', [name, value]),
  setCustomAttributeWithInt: (name, value) => recordCall(VENDOR, 'setCustomAttributeWithInt', [name, value]),
  setCustomAttributeWithArray: (name, value) =>
    recordCall(VENDOR, 'setCustomAttributeWithArray', [name, [...value]]),
  unsetCustomAttribute: (name) => recordCall(VENDOR, 'unsetCustomAttribute', [name]),
};

export const insiderLocal: InsiderSdk & {
  recorded(): readonly RecordedCall[];
  /** The identity of the last login, null after a logout. */
  loggedIn(): Readonly<Record<string, string>> | null;
  /** Tests only: the SDK calls the app's callback as it would for a message the user opened. */
  deliverForTests(type: number, data: unknown): void;
  /** Tests only: the message-centre messages (each with a Date `date`). */
  setInboxForTests(messages: Record<string, unknown>[]): void;
  /** Tests only: while on, the message centre never answers, as when the service is out of reach. */
  setSilentForTests(on: boolean): void;
  resetForTests(): void;
} = {
  init(partner, appGroup, next) {
    recordCall(VENDOR, 'init', [partner, appGroup]);
    started = true;
    callback = next;
  },
  registerWithQuietPermission: (quiet) => recordCall(VENDOR, 'registerWithQuietPermission', [quiet]),
  tagEvent: (name) => event(name),
  identifiers,
  getCurrentUser: () => user,
  getMessageCenterData(limit, startDate, endDate, done) {
    recordCall(VENDOR, 'getMessageCenterData', [limit, startDate.toISOString(), endDate.toISOString()]);
    const origin = getLocalOrigin();
    if (origin !== '') {
      askStandIn(origin, limit, startDate, endDate, done);
      return;
    }
    if (silent) return;
    const from = startDate.getTime();
    const to = endDate.getTime();
    const messages = inbox
      .filter((message) => {
        const at = message.date instanceof Date ? message.date.getTime() : NaN;
        return at >= from && at <= to;
      })
      .slice(0, limit);
    later(() => {
      if (!silent) done(messages);
    });
  },
  recorded: () => recordedCalls(VENDOR),
  loggedIn: () => identity,
  deliverForTests(type, data) {
    if (started && callback) callback(type, data);
  },
  setInboxForTests(messages) {
    inbox = [...messages];
  },
  setSilentForTests(on) {
    silent = on;
  },
  resetForTests() {
    callback = null;
    started = false;
    keepIdentity(null);
    inbox = [];
    silent = false;
  },
};
