// Test helpers for the store: a real store over the in-memory settings storage, with the job-server calls
// replaced by the test's own fakes (jest.mock of the call modules in each test file).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../configureStore';
import type { Envelope } from '../types';

export type TestApp = ReturnType<typeof createAppStore>;

const started: TestApp[] = [];

/** A new store whose saved state has been restored. */
export async function startStore(): Promise<TestApp> {
  // No restore time-out: the in-memory storage always answers, and no timer outlives the test.
  const app = createAppStore({ restoreTimeout: 0 });
  started.push(app);
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = app.persistor.subscribe(() => {
      if (!app.persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
  return app;
}

/** Stops the workflows of every store started so far and empties the storage. */
export async function stopStores(): Promise<void> {
  for (const app of started.splice(0)) app.sagaTask.cancel();
  await AsyncStorage.clear();
}

/** What the HTTP client gives for an answer with this body. */
export const answer = (body: Envelope) => ({ status: 200, headers: {}, data: body });

/** What the HTTP client gives when no answer came. */
export const noAnswer = () => ({ kind: 'cannot-connect', message: 'Network request failed' });

/** A promise the test settles itself, to order answers. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Lets pending promise continuations (answers, storage) run. */
export const settle = () => new Promise((done) => setImmediate(done));
