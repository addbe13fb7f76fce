/*
 * Runs the database layer on real sql.js under Jest, from bound values up to engine loading. The
 * first group uses the shared `localDb`, so its tests keep apart by database name. The image group
 * builds pools over image stores it controls, and a second pool on the same store plays the
 * reloaded page. The loading group takes a fresh copy of the modules for each test, because sql.js
 * and the loader keep state per module load, and swaps the two downloads for mocks it can make
 * fail.
 */
import { likeContains, localDb, type LocalDbConnection } from '.';
import { createImageStore, fromBase64, type ImageStore } from './imageStore';
import { createLocalDb } from './pool';
import { createSqlJsEngine } from './sqljs';

/**
 * `localDb` shares one database among connections of the same name, so a reused name would bring
 * in another test's tables and make `CREATE TABLE t` fail.
 */
let dbCount = 0;
const freshName = () => `test-${(dbCount += 1)}`;

/**
 * The default name is worked out on each call, so two calls without a name get two databases.
 * Closing in `finally` gives the connection back even when an expectation inside `work` throws.
 */
async function withDb<T>(work: (db: LocalDbConnection) => Promise<T>, name = freshName()): Promise<T> {
  const db = await localDb.open(name);
  try {
    return await work(db);
  } finally {
    await db.close();
  }
}

const keywords = async (db: LocalDbConnection, sql: string, params: string[]) =>
  (await db.execute<{ keyword: string }>(sql, params)).rows.map((row) => row.keyword);

describe('LocalDb on sql.js', () => {
  it('creates a table and reads back bound values exactly', () =>
    withDb(async (db) => {
      await db.execute(
        'CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, word TEXT, flag BOOLEAN, n REAL, raw BLOB)',
      );
      // Spliced into the SQL text, the quote and bracket would end the statement early. Coming
      // back unchanged shows that the value travelled as a bound parameter.
      const hostile = `it's "quoted"'); DROP TABLE t; --`;
      const insert = await db.execute('INSERT INTO t (word, flag, n, raw) VALUES (?, ?, ?, ?)', [
        hostile,
        true,
        1.5,
        new Uint8Array([0, 255]),
      ]);
      expect(insert).toEqual({ rows: [], changes: 1 });
      await db.execute('INSERT INTO t (word, flag, n, raw) VALUES (?, ?, ?, ?)', ['二', false, null, null]);

      // The pool binds true as 1 and false as 0, and SQLite has no boolean type of its own, so
      // flags read back as numbers.
      const { rows } = await db.execute('SELECT word, flag, n, raw FROM t ORDER BY id');
      expect(rows).toEqual([
        { word: hostile, flag: 1, n: 1.5, raw: new Uint8Array([0, 255]) },
        { word: '二', flag: 0, n: null, raw: null },
      ]);
      expect((await db.execute('SELECT id FROM t WHERE word = ?', [hostile])).rows).toEqual([{ id: 1 }]);
      // Here false is bound as 0, which matches the second row alone, hence one change.
      expect((await db.execute('DELETE FROM t WHERE flag = ?', [false])).changes).toBe(1);
    }));

  it('matches user text literally with LIKE ? ESCAPE', () =>
    withDb(async (db) => {
      await db.execute('CREATE TABLE k (keyword TEXT)');
      // The near misses are deliberate: without escaping, `50%` would also find '50 percent' and
      // `a_b` would also find 'axb'.
      for (const word of ['50% off', '50 percent', 'a_b', 'axb', 'C:\\temp', 'Staff Nurse', 'nurseries']) {
        await db.execute('INSERT INTO k (keyword) VALUES (?)', [word]);
      }
      // The doubled backslash is JavaScript's spelling; SQLite receives a single one, as ESCAPE
      // takes exactly one character. For '50%' the bound pattern is `%50\%%`: any start, a literal
      // percent sign, any end.
      const find = (text: string) =>
        keywords(db, "SELECT keyword FROM k WHERE keyword LIKE ? ESCAPE '\\' ORDER BY rowid", [
          likeContains(text),
        ]);

      expect(await find('50%')).toEqual(['50% off']);
      expect(await find('a_b')).toEqual(['a_b']);
      expect(await find('\\')).toEqual(['C:\\temp']);
      // LIKE ignores case for ASCII letters by default, so the capitals find both words.
      expect(await find('NURSE')).toEqual(['Staff Nurse', 'nurseries']);
      // Unescaped, this search would be `%%%` and return all seven rows.
      expect(await find('%')).toEqual(['50% off']);
    }));

  it('commits a transaction that resolves and rolls back one that rejects', () =>
    withDb(async (db) => {
      await db.execute('CREATE TABLE t (v TEXT)');
      await expect(
        db.transaction(async (tx) => {
          await tx.execute('INSERT INTO t VALUES (?)', ['kept']);
          return 'done';
        }),
      ).resolves.toBe('done');

      // `toBe` compares identity: the caller must get the very error that `work` threw, neither
      // wrapped nor replaced by something from the rollback.
      const failure = new Error('stop');
      await expect(
        db.transaction(async (tx) => {
          await tx.execute('INSERT INTO t VALUES (?)', ['dropped']);
          throw failure;
        }),
      ).rejects.toBe(failure);
      expect((await db.execute('SELECT v FROM t')).rows).toEqual([{ v: 'kept' }]);
    }));

  it('keeps statements from outside a running transaction out of it', () =>
    withDb(async (db) => {
      await db.execute('CREATE TABLE t (v TEXT)');
      // The promise constructor runs its callback at once, so `release` is set before it is used;
      // the `!` tells the compiler so.
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const transaction = db.transaction(async (tx) => {
        await tx.execute('INSERT INTO t VALUES (?)', ['inside']);
        await gate;
        throw new Error('roll back');
      });
      // The insert takes its place in the queue behind the transaction. Awaiting it at this point
      // would hang, since it cannot run until the transaction ends, and the transaction waits for
      // the gate.
      const outside = db.execute('INSERT INTO t VALUES (?)', ['outside']);
      release();
      await expect(transaction).rejects.toThrow('roll back');
      await outside;
      // Had the outside insert run between BEGIN and ROLLBACK, it would have been undone together
      // with 'inside'.
      expect((await db.execute('SELECT v FROM t')).rows).toEqual([{ v: 'outside' }]);
    }));

  it('rejects failing statements and unbindable values, then carries on', () =>
    withDb(async (db) => {
      await db.execute('CREATE TABLE t (v TEXT)');
      await expect(db.execute('INSERT INTO missing VALUES (?)', ['x'])).rejects.toThrow(/no such table/);
      // This error comes from the pool's own parameter check, before the engine sees the
      // statement; the cast gets the bad value past the type checker.
      await expect(db.execute('INSERT INTO t VALUES (?)', [{ not: 'bindable' } as never])).rejects.toThrow(
        TypeError,
      );
      // A rejected job still settles the queue's tail, so the statements after it are not held up.
      await db.execute('INSERT INTO t VALUES (?)', ['after']);
      expect((await db.execute('SELECT v FROM t')).rows).toEqual([{ v: 'after' }]);
    }));

  it('shares one database between connections of the same name', async () => {
    const name = freshName();
    const first = await localDb.open(name);
    const second = await localDb.open(name);
    await first.execute('CREATE TABLE t (v TEXT)');
    await second.execute('INSERT INTO t VALUES (?)', ['from second']);
    // Left unawaited so that the close below is asked for while this insert is still queued; work
    // requested before the close must still run.
    const queued = first.execute('INSERT INTO t VALUES (?)', ['queued before close']);
    await first.close();
    // The repeated close must not count twice. Two connections are open, so a second decrement
    // would bring the user count to 0 and close the database under `second`.
    await first.close();
    await expect(queued).resolves.toMatchObject({ changes: 1 });
    await expect(first.execute('SELECT v FROM t')).rejects.toThrow(/closed/);
    expect((await second.execute('SELECT v FROM t')).rows).toEqual([
      { v: 'from second' },
      { v: 'queued before close' },
    ]);
    await second.close();
  });

  it('keeps the rows after close and reopen', async () => {
    // Passing the same name to both calls is the point: the first close is the last user's, so the
    // image is saved and the engine database closed, and the second open has to load it again.
    const name = freshName();
    await withDb(async (db) => {
      await db.execute(
        'CREATE TABLE t_recentSearch (keywordId INTEGER PRIMARY KEY AUTOINCREMENT, keyword TEXT)',
      );
      await db.execute('INSERT INTO t_recentSearch (keyword) VALUES (?)', ['nurse']);
      // A transaction reports its change once, after COMMIT, which is a different path from the
      // plain insert above; both rows must reach the stored image.
      await db.transaction((tx) => tx.execute('INSERT INTO t_recentSearch (keyword) VALUES (?)', ['driver']));
    }, name);
    await withDb(async (db) => {
      expect(await keywords(db, 'SELECT keyword FROM t_recentSearch ORDER BY keywordId', [])).toEqual([
        'nurse',
        'driver',
      ]);
    }, name);
  });
});

describe('database images on the web', () => {
  // Keeps the parts of the browser's contract that matter here: values become strings, and a
  // missing key gives null rather than undefined.
  function fakeLocalStorage(): Storage {
    const values = new Map<string, string>();
    return {
      get length() {
        return values.size;
      },
      key: (index) => [...values.keys()][index] ?? null,
      getItem: (key) => values.get(key) ?? null,
      setItem: (key, value) => void values.set(key, String(value)),
      removeItem: (key) => void values.delete(key),
      clear: () => values.clear(),
    };
  }

  // The global is removed after each test so that a later one does not find this storage.
  afterEach(() => {
    delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  it('survives a page reload through localStorage (base64) when there is no IndexedDB', async () => {
    const storage = fakeLocalStorage();
    (globalThis as { localStorage?: Storage }).localStorage = storage;
    // Each pool has its own map of open databases, so nothing held in memory passes from this one
    // to `afterReload`; the rows can only travel through `storage`.
    const beforeReload = createLocalDb(createSqlJsEngine(createImageStore()));
    const db = await beforeReload.open('myDb');
    await db.execute('CREATE TABLE t (v TEXT)');
    await db.execute('INSERT INTO t VALUES (?)', ['persisted']);
    // Closing waits for the pending image write, so the storage can be read straight afterwards.
    await db.close();

    const saved = storage.getItem('karvo.localDb.myDb');
    expect(saved).toEqual(expect.any(String));
    // A SQLite database file begins with this 15-character text, so the check shows that a whole
    // image was stored and that base64 decoding restores its bytes.
    expect(new TextDecoder().decode(fromBase64(saved!).subarray(0, 15))).toBe('SQLite format 3');

    const afterReload = createLocalDb(createSqlJsEngine(createImageStore()));
    const reopened = await afterReload.open('myDb');
    expect((await reopened.execute('SELECT v FROM t')).rows).toEqual([{ v: 'persisted' }]);
    await reopened.close();
  });

  it('writes the image after each change, before the connection closes', async () => {
    const images = new Map<string, Uint8Array>();
    const store: ImageStore = {
      load: async (name) => images.get(name) ?? null,
      save: async (name, image) => void images.set(name, image),
    };
    const db = await createLocalDb(createSqlJsEngine(store)).open('live');
    await db.execute('CREATE TABLE t (v TEXT)');
    await db.execute('INSERT INTO t VALUES (?)', ['one']);
    await db.execute('SELECT v FROM t');
    // The write runs in promise callbacks after the statement has resolved. A timer fires once
    // those have drained, so the image is in the map by then.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // `db` is still open, so this second pool sees just what has been saved so far.
    const snapshot = await createLocalDb(createSqlJsEngine(store)).open('live');
    expect((await snapshot.execute('SELECT v FROM t')).rows).toEqual([{ v: 'one' }]);
    await Promise.all([snapshot.close(), db.close()]);
  });

  it('starts empty instead of failing when the stored image is not a database', async () => {
    // The bytes load without trouble but fail the engine's first query on `sqlite_master`, which
    // makes it discard them and begin with an empty database.
    const store: ImageStore = {
      load: async () => new TextEncoder().encode('definitely not sqlite'),
      save: async () => undefined,
    };
    const db = await createLocalDb(createSqlJsEngine(store)).open('corrupt');
    await db.execute('CREATE TABLE t (v TEXT)');
    expect((await db.execute("SELECT name FROM sqlite_master WHERE type = 'table'")).rows).toEqual([
      { name: 't' },
    ]);
    await db.close();
  });
});

describe('loading the engine', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh sql.js, which starts once per module load */
  function freshModules() {
    let modules!: {
      sqljs: typeof import('./sqljs');
      pool: typeof import('./pool');
      initSqlJs: import('./sqljs').SqlJsStart;
    };
    // All three are required in one callback so that they share a registry: the `sqljs` module and
    // the `sql.js` it would import belong together, and neither remembers an earlier start or
    // failure.
    jest.isolateModules(() => {
      modules = { sqljs: require('./sqljs'), pool: require('./pool'), initSqlJs: require('sql.js') };
    });
    return modules;
  }
  // Real bytes make the loader compile the module itself, the path taken on the web; a null source
  // would leave the file reading to sql.js.
  const engineFile = (): BufferSource =>
    new Uint8Array(
      (require('fs') as typeof import('fs')).readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm')),
    );
  /* eslint-enable @typescript-eslint/no-require-imports */

  const memory = (): ImageStore => {
    const images = new Map<string, Uint8Array>();
    return {
      load: async (name) => images.get(name) ?? null,
      save: async (name, image) => void images.set(name, image),
    };
  };

  /** A database on a fresh sql.js whose engine file and script come through the two mocks. */
  function withEngineParts() {
    // Both mocks succeed by default and are not called until the first load, so a test can still
    // replace them after this returns.
    const { sqljs, pool, initSqlJs } = freshModules();
    const source = jest.fn<Promise<BufferSource | null>, []>(async () => engineFile());
    const script = jest.fn<Promise<typeof initSqlJs>, []>(async () => initSqlJs);
    const db = pool.createLocalDb(
      sqljs.createSqlJsEngine(memory(), sqljs.createEngineLoader(source, script)),
    );
    return { db, source, script };
  }

  // The listener holds on to this array, so it is emptied through `length` rather than replaced.
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => void unhandled.push(reason);
  beforeEach(() => {
    unhandled.length = 0;
    process.on('unhandledRejection', onUnhandled);
  });
  afterEach(() => void process.off('unhandledRejection', onUnhandled));

  const twoPlusTwo = async (connection: LocalDbConnection) =>
    (await connection.execute('SELECT 2 + 2 AS four')).rows;

  it('fetches the script and the engine file once for uses made together and after', async () => {
    const { db, source, script } = withEngineParts();
    // Not awaited, so the opens and the second preload are made while the first load is still on
    // its way and have to join it.
    const preload = db.preload();
    const [first, second] = await Promise.all([db.open('one'), db.open('two'), preload, db.preload()]);
    expect([await twoPlusTwo(first), await twoPlusTwo(second)]).toEqual([[{ four: 4 }], [{ four: 4 }]]);
    await Promise.all([first.close(), second.close()]);
    // The last user of 'one' has left, so this open goes to the engine again, yet the loader hands
    // back the load it kept.
    const later = await db.open('one');
    await db.preload();
    await later.close();
    expect([source.mock.calls.length, script.mock.calls.length]).toEqual([1, 1]);
  });

  type Use = 'preload' | 'open';
  // A function rather than a ready promise, so the rejection comes into being when the loader asks
  // and is not left unhandled while the table is built.
  const fetchFails = () => Promise.reject(new TypeError('Failed to fetch'));
  // Each row gives two title parts, the uses made together, the download that fails, how it fails
  // and the expected message. The offline page does arrive as bytes but is refused at compilation,
  // before sql.js is started, so a retry remains possible; its message is the runtime's own, hence
  // the loose pattern.
  it.each<[string, string, Use[], 'source' | 'script', () => Promise<Uint8Array>, RegExp]>([
    ['preload', 'the download fails', ['preload'], 'source', fetchFails, /Failed to fetch/],
    ['open', 'the download fails', ['open'], 'source', fetchFails, /Failed to fetch/],
    [
      'open',
      'an offline page comes instead',
      ['open'],
      'source',
      async () => new TextEncoder().encode('<html>offline</html>'),
      /./,
    ],
    [
      'open and preload made together',
      'the script does not load',
      ['open', 'preload', 'open'],
      'script',
      () => Promise.reject(new Error('Loading module sql.js failed')),
      /Loading module/,
    ],
  ])(
    'a first %s rejects every waiting use when %s, and the next use loads the engine',
    async (_first, _case, uses, part, failing, message) => {
      const { db, source, script } = withEngineParts();
      const working = { source: source.getMockImplementation()!, script: script.getMockImplementation()! };
      (part === 'source' ? source : script).mockImplementation(failing as () => Promise<never>);

      // Every use is started before the first is awaited, so that they share a single failed load.
      const firstUses = uses.map((use) => (use === 'preload' ? db.preload() : db.open('myDb')));
      for (const use of firstUses) await expect(use).rejects.toThrow(message);

      source.mockImplementation(working.source);
      script.mockImplementation(working.script);
      // This works because the failure cleared two things: the loader's kept promise, and the
      // pool's entry for 'myDb', whose `ready` would otherwise go on rejecting.
      const connection = await db.open('myDb');
      expect(await twoPlusTwo(connection)).toEqual([{ four: 4 }]);
      await connection.close();
      await db.preload();
      // Each attempt asks for script and file side by side, so the part that did not fail is
      // fetched again too: one call for the failed load, one for the good one, none for the last
      // preload.
      expect([source.mock.calls.length, script.mock.calls.length]).toEqual([2, 2]);

      // Node reports unhandled rejections after promise callbacks have drained, so one timer turn
      // lets any report arrive before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).toEqual([]);
    },
  );
});
