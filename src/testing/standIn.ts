// The stand-in servers in the test process, for tests that send real requests through the app's client and
// transport (they run in the node-fetch Jest environment): started on a free port of 127.0.0.1 with the
// app's build configuration pointed at it, its /__admin controls (reset, faults, the request log), the
// seeded accounts and the app put in a country as each test needs, and a wrapper that keeps every pending
// answer of a calls module so a test can wait until the workers have had theirs. The server itself is
// loaded only when a test starts one, so the toolkit's index stays light for tests that talk to no server.
import type { AddressInfo } from 'node:net';

import type { buildServer } from '../../server/app';
import type { Country } from '../../server/countries';
import { resetApiForTests } from '../core/api/client';
import { AppConfigService } from '../core/config/AppConfigService';
import { getStore } from '../core/registry';
import { setBuildConfigForTests, type BuildConfigKey } from '../platform/buildConfig';
import { getVersion } from '../platform/device';
import { CHECKSUM_SUCCESS, EMAIL_LOGIN_SUCCESS } from '../state/actionTypes';
import { actionOf } from '../state/payloads';
import type { ServerRecord } from '../state/types';
import { settle } from './async';

export type StandInServer = ReturnType<typeof buildServer>;

/** One request as the stand-in's log keeps it (`key` and `t` masked). */
export interface LoggedRequest {
  id?: number;
  country?: string;
  method: string;
  path: string;
  route?: string;
  query: ServerRecord;
  body: ServerRecord;
}

/** What an /__admin control answers: the request log's `requests` for `requests`, else the control's fields. */
export interface AdminAnswer {
  requests: LoggedRequest[];
  [field: string]: unknown;
}

/** A seeded account's profile row as the stand-in keeps it. */
export type StandInAccount = StandInServer['standIn']['data']['users'][Country][number]['profile'];

/** Where `inCountry` leaves the app. */
export interface CountryOptions {
  /** Signs the country's ready-made account in (its profile row, changed by `profile`). */
  signedIn?: boolean;
  /** Fields written over the ready-made account's row before it signs in. */
  profile?: ServerRecord;
  /** Downloads the country's code tables from the stand-in into the store, as the splash does. */
  codeTables?: boolean;
}

export interface StandIn {
  server: StandInServer;
  origin: string;
  /** An /__admin control: GET without a body, else POST (or `method`) of the body as JSON. */
  admin(path: string, body?: object, method?: string): Promise<AdminAnswer>;
  /** The requests received for one operation (all of them without a route), oldest first. */
  received(route?: string): Promise<LoggedRequest[]>;
  /** Stops the server and gives the build configuration back. */
  close(): Promise<void>;
}

// The stand-in started last and not yet closed: the one the helpers below talk to.
let running: StandIn | null = null;

function standIn(): StandIn {
  if (!running) throw new Error('No stand-in is running: start one with startStandIn()');
  return running;
}

export async function startStandIn(
  config: Partial<Record<BuildConfigKey, string>> = {},
  options?: Parameters<typeof buildServer>[0],
): Promise<StandIn> {
  // Loaded here, not at the top, so that tests importing the toolkit without a server never load it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { buildServer: build } = require('../../server/app') as typeof import('../../server/app');
  const server = build(options);
  await server.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  setBuildConfigForTests({ KARVO_LOCAL_ORIGIN: origin, ...config });

  const admin: StandIn['admin'] = async (path, body, method = body === undefined ? 'GET' : 'POST') => {
    const init: RequestInit =
      body === undefined
        ? { method }
        : { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
    return (await (await fetch(`${origin}/__admin/${path}`, init)).json()) as AdminAnswer;
  };
  const received: StandIn['received'] = async (route) => {
    const { requests } = await admin('requests');
    return requests.filter((request) => route === undefined || request.route === route);
  };
  const started: StandIn = {
    server,
    origin,
    admin,
    received,
    close: async () => {
      if (running === started) running = null;
      setBuildConfigForTests(null);
      await server.close();
    },
  };
  running = started;
  return started;
}

/** An /__admin control of the running stand-in (see `StandIn.admin`). */
export const admin: StandIn['admin'] = (...args) => standIn().admin(...args);

/** The requests the running stand-in received for one operation (all without a route), oldest first. */
export const received: StandIn['received'] = (route) => standIn().received(route);

/** The country's ready-made account (the first seeded user) as the running stand-in holds it now. */
export function account(country: Country): StandInAccount {
  return standIn().server.standIn.data.users[country][0].profile;
}

/** The ready-made account's identifiers as the request log shows them. */
export function me(country: Country): { uid: string; usrm: string } {
  const { usrid, usrm } = account(country);
  return { uid: String(usrid), usrm };
}

/** The sign-in fields the client writes into an sg POST body, as the request log shows them. */
export function loginBody(country: Country): ServerRecord {
  const { fbid } = account(country) as { fbid?: unknown };
  return { fbid: fbid === undefined || fbid === null ? '' : String(fbid), ...me(country), t: '***' };
}

/** The common query of every job-server request as the request log keeps it (`key` and `t` masked). */
export function common(signedIn = false): ServerRecord {
  return { key: '***', skip_date: '1', v: getVersion(), locale: 'en', ...(signedIn ? { t: '***' } : {}) };
}

/**
 * Puts the app in `country`, in English and past its first launch, with a fresh client; the store is the
 * one registered last (`startStore`, `makeStore`). See `CountryOptions` for the code tables and sign-in.
 */
export async function inCountry(
  country: Country,
  { signedIn = false, profile = {}, codeTables = false }: CountryOptions = {},
): Promise<void> {
  const store = getStore();
  if (!store) throw new Error('No store is registered: start one with startStore() or makeStore()');
  await AppConfigService.addAppConfigInfo(country, 'en', false);
  resetApiForTests();
  if (codeTables) {
    type Support = typeof import('../../server/testSupport');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { checksumPath, withQuery } = require('../../server/testSupport') as Support;
    const tables = await (await fetch(`${standIn().origin}${withQuery(checksumPath(country))}`)).json();
    store.dispatch(actionOf(CHECKSUM_SUCCESS, { response: tables }));
  }
  if (signedIn) {
    const row = { ...structuredClone(account(country)), ...profile };
    store.dispatch(actionOf(EMAIL_LOGIN_SUCCESS, { response: { code: '00', data: [row] } }));
  }
}

/** The pending answers of every module wrapped by `keepingPending`, in the order the calls were made. */
export const pendingAnswers: Promise<unknown>[] = [];

/** What `keepingPending` adds to a calls module. */
export interface KeptCalls {
  /** This module's pending answers, in the order the calls were made. */
  mockPending: Promise<unknown>[];
  /** A gate for the next call of a function: its answer waits until the gate opens (see `holdNext`). */
  mockGates: Record<string, Promise<void>>;
  /** A change made to every result of a function (an answer or a failure) on its way to the caller. */
  mockRewrites: Record<string, (result: unknown) => unknown>;
}

const keptModules: KeptCalls[] = [];

/**
 * A calls module whose every function keeps its pending answer in `mockPending` (and in `pendingAnswers`),
 * and answers through the module's gates and rewrites; for a `jest.mock` factory:
 * `jest.mock('…/jobCalls', () => jest.requireActual('…/testing/standIn').keepingPending(jest.requireActual('…/jobCalls')))`.
 */
export function keepingPending<M extends object>(actual: M): M & KeptCalls {
  const kept: KeptCalls = { mockPending: [], mockGates: {}, mockRewrites: {} };
  keptModules.push(kept);
  const wrapped: Record<string, unknown> = { ...kept };
  for (const [name, value] of Object.entries(actual)) {
    wrapped[name] =
      typeof value === 'function'
        ? (...args: unknown[]) => {
            const result = (value as (...a: unknown[]) => unknown)(...args);
            if (!(result instanceof Promise)) return result;
            let pending: Promise<unknown> = result;
            const rewrite = kept.mockRewrites[name];
            if (rewrite) pending = pending.then(rewrite);
            const gate = kept.mockGates[name];
            if (gate) {
              delete kept.mockGates[name];
              pending = pending.then(async (answer) => {
                await gate;
                return answer;
              });
            }
            kept.mockPending.push(pending);
            pendingAnswers.push(pending);
            return pending;
          }
        : value;
  }
  return wrapped as M & KeptCalls;
}

/** Holds back the answer of the next call of `name` in a kept module until `open()`; the request goes out at once. */
export function holdNext(calls: KeptCalls, name: string): { open(): void } {
  let open!: () => void;
  calls.mockGates[name] = new Promise<void>((done) => {
    open = done;
  });
  return { open };
}

/** Forgets the pending answers, gates and rewrites of every kept module, for a fresh test. */
export function forgetPending(): void {
  pendingAnswers.length = 0;
  for (const kept of keptModules) {
    kept.mockPending.length = 0;
    for (const name of Object.keys(kept.mockGates)) delete kept.mockGates[name];
    for (const name of Object.keys(kept.mockRewrites)) delete kept.mockRewrites[name];
  }
}

/**
 * Waits until every answer pending in `from` (by default those of the kept modules) has come and the code
 * awaiting it has gone on for `turns` turns, round after round until no new call is pending.
 */
export async function answered({
  from = pendingAnswers,
  turns = 1,
}: { from?: Promise<unknown>[]; turns?: number } = {}): Promise<void> {
  do {
    await Promise.allSettled(from.splice(0));
    for (let turn = 0; turn < turns; turn += 1) await settle();
  } while (from.length > 0);
}

/** Runs `check` until it passes, trying again every few milliseconds for about two seconds. */
export async function eventually(check: () => void): Promise<void> {
  for (let tries = 0; ; tries += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (tries > 400) throw error;
      await new Promise((done) => setTimeout(done, 5));
    }
  }
}
