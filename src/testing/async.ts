// Ordering helpers for tests: promises the test settles itself, and a turn for pending continuations.

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

/** A promise the test settles itself, to order answers. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Lets pending promise continuations (answers, storage) run. */
export const settle = () => new Promise<void>((done) => setImmediate(done));
