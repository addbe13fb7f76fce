// The life of a test file that talks to the stand-in: one call at the top of the file registers the hooks
// that start the stand-in once, give every test a reset stand-in, a silent console and (unless told) a
// fresh app store, and close all of it again. Between tests and at the end it waits for every request the
// file sent to be answered and read, so no answer arrives after its test (or the file) has ended and
// nothing the file opened outlives it.
import { setStore } from '../core/registry';
import type { BuildConfigKey } from '../platform/buildConfig';
import { settle } from './async';
import { forgetPending, startStandIn, type StandIn, type StandInServer } from './standIn';
import { startStore, stopStores, type TestApp } from './store';

type ServerOptions = Parameters<typeof startStandIn>[1];

export type ConsoleMethod = 'log' | 'warn' | 'error';

export interface StandInSessionOptions {
  /** Build settings laid over the stand-in's origin (the recommendation service's credentials …). */
  config?: Partial<Record<BuildConfigKey, string>>;
  /** Options of the stand-in server (its web folder …). */
  server?: ServerOptions;
  /** The console methods silenced in every test; `log` unless told. */
  quiet?: readonly ConsoleMethod[];
  /** Starts the app's own store before every test (`startStore`); on unless told. */
  store?: boolean;
  /** Empties the store's action record once its saved state is restored, so a test reads only its own. */
  freshActions?: boolean;
  /** Puts the stand-in's data back before every test; on unless told. */
  reset?: boolean;
}

export interface StandInSession {
  /** The running stand-in (from the file's first `beforeAll` on). */
  readonly standIn: StandIn;
  readonly server: StandInServer;
  readonly origin: string;
  /** The store of the running test (with `store`). */
  readonly app: TestApp;
  /** Starts the app afresh over what the test's store saved: writes it out, stops it and starts a new one. */
  restartStore(): Promise<TestApp>;
}

/** `fetch` that counts each request in `inFlight` until its whole answer has arrived (or it failed). */
function trackedFetch(real: typeof fetch, inFlight: Set<Promise<void>>): typeof fetch {
  return (input, init) => {
    const answer = real(input, init);
    // The answer's body is read on a copy, so the request counts until all of it has arrived.
    const done: Promise<void> = answer
      .then((response) => response.clone().arrayBuffer())
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => inFlight.delete(done));
    inFlight.add(done);
    return answer;
  };
}

/** Waits until every request sent has its answer and the code awaiting it has gone on. */
async function drain(inFlight: Set<Promise<void>>): Promise<void> {
  do {
    await Promise.all(inFlight);
    for (let turn = 0; turn < 3; turn += 1) await settle();
  } while (inFlight.size > 0);
}

/**
 * Registers the file's hooks around the stand-in and returns the session's getters; call it at the top
 * level of the test file. Jest runs the hooks of one block in the order they were declared: the file's
 * hooks declared after the call find the test's store started and run once the requests are drained;
 * hooks declared before it run first (spies that must be in place before the store starts).
 */
export function standInSession({
  config = {},
  server,
  quiet = ['log'],
  store = true,
  freshActions = false,
  reset = true,
}: StandInSessionOptions = {}): StandInSession {
  let standIn: StandIn | undefined;
  let app: TestApp | undefined;
  let realFetch: typeof fetch | undefined;
  const inFlight = new Set<Promise<void>>();

  const running = (): StandIn => {
    if (!standIn) throw new Error('The stand-in starts in beforeAll: read the session inside a hook or test');
    return standIn;
  };

  beforeAll(async () => {
    realFetch = globalThis.fetch;
    globalThis.fetch = trackedFetch(realFetch, inFlight);
    standIn = await startStandIn(config, server);
  });

  beforeEach(async () => {
    for (const method of quiet) jest.spyOn(console, method).mockImplementation(() => {});
    if (reset) await running().admin('reset', {});
    if (store) {
      app = await startStore();
      if (freshActions) app.actions.length = 0;
    }
    forgetPending();
  });

  afterEach(async () => {
    jest.useRealTimers();
    await drain(inFlight);
    jest.restoreAllMocks();
    jest.clearAllMocks();
    await stopStores();
    app = undefined;
  });

  afterAll(async () => {
    await drain(inFlight);
    setStore(null);
    await standIn?.close();
    standIn = undefined;
    if (realFetch) globalThis.fetch = realFetch;
  });

  return {
    get standIn() {
      return running();
    },
    get server() {
      return running().server;
    },
    get origin() {
      return running().origin;
    },
    get app() {
      if (!app) throw new Error('No store in this session: it starts one per test unless `store` is false');
      return app;
    },
    async restartStore() {
      await stopStores({ keepStorage: true });
      app = await startStore();
      return app;
    },
  };
}
