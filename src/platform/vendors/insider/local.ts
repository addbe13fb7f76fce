import { recordCall, recordedCalls, type RecordedCall } from '../recorder';
import type { InsiderCallback, InsiderEvent, InsiderIdentifiers, InsiderSdk, InsiderUser } from './types';

const VENDOR = 'insider';

// The local SDK keeps what a real one would hold for this device (started or not, the logged-in
// identity, the message centre) in memory, records every call, and answers asynchronously as the SDK
// does. It delivers no push or in-app message by itself: tests hand it one with `deliverForTests`.
let callback: InsiderCallback | null = null;
let started = false;
let identity: Record<string, string> | null = null;
let inbox: Record<string, unknown>[] = [];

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
    identity = { ...ids.values };
    later(() => done?.({ insiderId: `local-${ids.values.userId ?? 'guest'}`, identifiers: { ...identity } }));
  },
  logout() {
    recordCall(VENDOR, 'logout', []);
    identity = null;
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
    const from = startDate.getTime();
    const to = endDate.getTime();
    const messages = inbox
      .filter((message) => {
        const at = message.date instanceof Date ? message.date.getTime() : NaN;
        return at >= from && at <= to;
      })
      .slice(0, limit);
    later(() => done(messages));
  },
  recorded: () => recordedCalls(VENDOR),
  loggedIn: () => identity,
  deliverForTests(type, data) {
    if (started && callback) callback(type, data);
  },
  setInboxForTests(messages) {
    inbox = [...messages];
  },
  resetForTests() {
    callback = null;
    started = false;
    identity = null;
    inbox = [];
  },
};
