// The stand-in servers in the test process, for tests that send real requests through the app's client and
// transport (they run in the node-fetch Jest environment): started on a free port of 127.0.0.1 with the
// app's build configuration pointed at it, its /__admin controls (reset, faults, the request log), and a
// wrapper that keeps every pending answer of a calls module so a test can wait until the workers have
// had theirs. Kept apart from the toolkit's index so tests that talk to no server never load it.
import type { AddressInfo } from 'node:net';

import { buildServer } from '../../server/app';
import { setBuildConfigForTests, type BuildConfigKey } from '../platform/buildConfig';
import type { ServerRecord } from '../state/types';

export type StandInServer = ReturnType<typeof buildServer>;

/** One request as the stand-in's log keeps it (`key` and `t` masked). */
export interface LoggedRequest {
  id?: number;
  country?: string;
  method: string;
  path: string;
  route?: string;
  query: ServerRecord;
  body: any;
}

export interface StandIn {
  server: StandInServer;
  origin: string;
  /** An /__admin control: GET without a body, else POST (or `method`) of the body as JSON. */
  admin(path: string, body?: object, method?: string): Promise<any>;
  /** The requests received for one operation (all of them without a route), oldest first. */
  received(route?: string): Promise<LoggedRequest[]>;
  /** Stops the server and gives the build configuration back. */
  close(): Promise<void>;
}

export async function startStandIn(
  config: Partial<Record<BuildConfigKey, string>> = {},
  options?: Parameters<typeof buildServer>[0],
): Promise<StandIn> {
  const server = buildServer(options);
  await server.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  setBuildConfigForTests({ KARVO_LOCAL_ORIGIN: origin, ...config });

  const admin: StandIn['admin'] = async (path, body, method = body === undefined ? 'GET' : 'POST') => {
    const init: RequestInit =
      body === undefined
        ? { method }
        : { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
    return (await fetch(`${origin}/__admin/${path}`, init)).json();
  };
  const received: StandIn['received'] = async (route) => {
    const { requests } = (await admin('requests')) as { requests: LoggedRequest[] };
    return requests.filter((request) => route === undefined || request.route === route);
  };
  const close = async () => {
    setBuildConfigForTests(null);
    await server.close();
  };
  return { server, origin, admin, received, close };
}

/** The pending answers of every module wrapped by `keepingPending`, in the order the calls were made. */
export const pendingAnswers: Promise<unknown>[] = [];

/**
 * A calls module whose every function keeps its pending answer in `mockPending` (and in `pendingAnswers`);
 * for a `jest.mock` factory:
 * `jest.mock('…/jobCalls', () => jest.requireActual('…/testing/standIn').keepingPending(jest.requireActual('…/jobCalls')))`.
 */
export function keepingPending<M extends object>(actual: M): M & { mockPending: Promise<unknown>[] } {
  const mockPending: Promise<unknown>[] = [];
  const wrapped: Record<string, unknown> = { mockPending };
  for (const [name, value] of Object.entries(actual)) {
    wrapped[name] =
      typeof value === 'function'
        ? (...args: unknown[]) => {
            const pending = (value as (...a: unknown[]) => unknown)(...args);
            if (pending instanceof Promise) {
              mockPending.push(pending);
              pendingAnswers.push(pending);
            }
            return pending;
          }
        : value;
  }
  return wrapped as M & { mockPending: Promise<unknown>[] };
}

/**
 * A slice module whose reducer also keeps, in `mockSeen`, every action the store hands it (a slice sees them
 * all), for a `jest.mock` factory:
 * `jest.mock('…/jobsModel', () => jest.requireActual('…/testing/standIn').seeingActions(jest.requireActual('…/jobsModel'), 'jobsModel'))`.
 */
export function seeingActions<M extends object>(
  actual: M,
  reducerName: keyof M & string,
): M & { mockSeen: { type: string; [field: string]: unknown }[] } {
  const mockSeen: { type: string; [field: string]: unknown }[] = [];
  const reducer = actual[reducerName] as unknown as (state: unknown, action: { type: string }) => unknown;
  return {
    ...actual,
    mockSeen,
    [reducerName]: (state: unknown, action: { type: string }) => {
      mockSeen.push(action);
      return reducer(state, action);
    },
  };
}
