import type {
  Engine,
  EngineDatabase,
  ExecuteResult,
  Executor,
  LocalDb,
  LocalDbConnection,
  Row,
  SqlValue,
} from './types';

// The part of LocalDb shared by the device and the web. Every `open` of one name shares one engine database,
// so two callers never hold diverging copies (the web keeps the database in memory); it is closed when the
// last connection closes. Statements on one database run one after another, in call order, and a transaction
// holds the database until it ends.

interface Shared {
  ready: Promise<EngineDatabase>;
  users: number;
  /** Settles when the last queued job has finished. */
  tail: Promise<void>;
}

// Statements that can only read; anything else may have changed the database.
const READ_ONLY = /^\s*(select|explain)\b/i;

function bindable(params: readonly SqlValue[]): (string | number | null | Uint8Array)[] {
  return params.map((value, index) => {
    if (value === undefined || value === null) return null;
    if (typeof value === 'boolean') return value ? 1 : 0;
    if (typeof value === 'string' || typeof value === 'number' || value instanceof Uint8Array) return value;
    throw new TypeError(`LocalDb: parameter ${index + 1} cannot be bound (${typeof value})`);
  });
}

export function createLocalDb(engine: Engine): LocalDb {
  const shared = new Map<string, Shared>();
  const closing = new Map<string, Promise<void>>();

  function enqueue<T>(entry: Shared, job: () => Promise<T>): Promise<T> {
    const result = entry.tail.then(job);
    entry.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  /** Settles when this user's queued work is done and, for the last user, the database is closed. */
  function release(name: string, entry: Shared): Promise<void> {
    entry.users -= 1;
    if (entry.users > 0) return entry.tail;
    if (shared.get(name) === entry) shared.delete(name);
    const done = entry.tail
      .then(() => entry.ready)
      .then((db) => db.close())
      .catch(() => undefined);
    closing.set(name, done);
    void done.then(() => {
      if (closing.get(name) === done) closing.delete(name);
    });
    return done;
  }

  async function run<R>(
    db: EngineDatabase,
    sql: string,
    params: readonly SqlValue[],
  ): Promise<ExecuteResult<R>> {
    const result = await db.run(sql, bindable(params));
    return result as unknown as ExecuteResult<R>;
  }

  async function open(name: string): Promise<LocalDbConnection> {
    let entry = shared.get(name);
    if (!entry) {
      // A database being closed is reopened only once its last image has been written.
      const previous = closing.get(name) ?? Promise.resolve();
      entry = { ready: previous.then(() => engine.open(name)), users: 0, tail: Promise.resolve() };
      shared.set(name, entry);
    }
    const current = entry;
    current.users += 1;
    let db: EngineDatabase;
    try {
      db = await current.ready;
    } catch (error) {
      void release(name, current);
      throw error;
    }

    let closed = false;
    // Work asked for before `close` still runs; anything asked for afterwards is refused.
    const refuse = () => Promise.reject(new Error(`LocalDb: the connection to "${name}" is closed`));

    return {
      execute<R = Row>(sql: string, params: readonly SqlValue[] = []) {
        if (closed) return refuse();
        return enqueue(current, async () => {
          const result = await run<R>(db, sql, params);
          if (!READ_ONLY.test(sql)) db.changed();
          return result;
        });
      },
      transaction<T>(work: (tx: Executor) => Promise<T>) {
        if (closed) return refuse();
        return enqueue(current, async () => {
          let active = true;
          const tx: Executor = {
            execute<R = Row>(sql: string, params: readonly SqlValue[] = []) {
              if (!active) return Promise.reject(new Error('LocalDb: the transaction has ended'));
              return run<R>(db, sql, params);
            },
          };
          await db.run('BEGIN', []);
          try {
            const value = await work(tx);
            active = false;
            await db.run('COMMIT', []);
            db.changed();
            return value;
          } catch (error) {
            active = false;
            await db.run('ROLLBACK', []).catch(() => undefined);
            throw error;
          }
        });
      },
      async close() {
        if (closed) return;
        closed = true;
        await release(name, current);
      },
    };
  }

  async function preload(): Promise<void> {
    await engine.preload?.();
  }

  return { open, preload };
}
