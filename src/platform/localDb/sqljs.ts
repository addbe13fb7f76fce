import { Platform } from 'react-native';
import type { BindParams, Database, SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm';

import { createImageStore, type ImageStore } from './imageStore';
import type { Engine, EngineDatabase, Row } from './types';

// The web engine: sql.js (SQLite compiled to WebAssembly) holding each database in memory. After every change
// the database image is written to the image store, and it is read back when the database is next opened.
//
// sql.js itself is imported when the engine is first loaded, so on the web its script is a file of its own
// that the first screen does not wait for. Its engine file is fetched and compiled here, beside that import,
// before sql.js is started with the compiled module. sql.js starts only once per page and keeps its first
// outcome: left to fetch the file itself, a download that fails (the device offline) would end in an error no
// caller can catch and in an engine that never starts. Here a failed download, like a failed import of the
// script, is a rejected load that the next use tries again.

/** The engine file's bytes; null where sql.js reads the file itself (Node, under Jest). */
export type EngineFileSource = () => Promise<BufferSource | null>;

/** sql.js's start function, from its script. */
export type SqlJsStart = typeof import('sql.js').default;

/** Imports the sql.js script; on the web a file fetched on the first call. */
export type SqlJsImport = () => Promise<SqlJsStart>;

const importSqlJs: SqlJsImport = () => import('sql.js').then((module) => module.default);

/** The engine file from the web build's assets. */
async function fetchEngineFile(): Promise<ArrayBuffer> {
  const response = await fetch(wasmUrl, { credentials: 'same-origin' });
  if (!response.ok)
    throw new Error(`LocalDb: the SQLite engine could not be fetched (HTTP ${response.status})`);
  return response.arrayBuffer();
}

const defaultSource: EngineFileSource = Platform.OS === 'web' ? fetchEngineFile : async () => null;

// Set once sql.js has been started and failed: it keeps that outcome for the life of the page.
let startFailure: { error: unknown } | null = null;

async function startSqlJs(source: EngineFileSource, load: SqlJsImport): Promise<SqlJsStatic> {
  if (startFailure) throw startFailure.error;
  const [initSqlJs, bytes] = await Promise.all([load(), source()]);
  if (bytes === null) return initSqlJs({ locateFile: () => wasmUrl });
  const compiled = await WebAssembly.compile(bytes);
  try {
    return await new Promise<SqlJsStatic>((resolve, reject) => {
      initSqlJs({
        instantiateWasm(imports, receive) {
          WebAssembly.instantiate(compiled, imports).then(receive, reject);
          return undefined;
        },
      }).then(resolve, reject);
    });
  } catch (error) {
    startFailure = { error };
    throw error;
  }
}

/**
 * Loads the engine once: later calls, also those made while the first load is on its way, share the first
 * successful load. A load that fails (the script or the engine file not reachable) rejects its callers, and
 * the next call tries again.
 */
export function createEngineLoader(
  source: EngineFileSource = defaultSource,
  load: SqlJsImport = importSqlJs,
): () => Promise<SqlJsStatic> {
  let loading: Promise<SqlJsStatic> | null = null;
  return () => {
    if (!loading) {
      const attempt = startSqlJs(source, load);
      loading = attempt;
      attempt.catch(() => {
        if (loading === attempt) loading = null;
      });
    }
    return loading;
  };
}

const loadSqlJs = createEngineLoader();

function openImage(SQL: SqlJsStatic, image: Uint8Array | null): Database {
  if (image) {
    const db = new SQL.Database(image);
    try {
      db.exec('SELECT count(*) FROM sqlite_master');
      return db;
    } catch {
      // Not a readable SQLite image: start empty rather than fail every open.
      db.close();
    }
  }
  return new SQL.Database();
}

/**
 * Writes the image after changes, one write at a time; changes made while a write is waiting to start are
 * covered by that write.
 */
function createImageWriter(exportImage: () => Uint8Array, save: (image: Uint8Array) => Promise<void>) {
  let queue: Promise<void> = Promise.resolve();
  let waiting = false;
  let unsaved = false;

  function schedule(): void {
    if (waiting) return;
    waiting = true;
    queue = queue.then(async () => {
      waiting = false;
      unsaved = false;
      let image: Uint8Array;
      try {
        image = exportImage();
      } catch {
        // SQLite refuses to export inside an open write transaction; its commit schedules the next write.
        unsaved = true;
        return;
      }
      try {
        await save(image);
      } catch {
        // Storage full or refused: the next change (or close) tries again with the whole image.
        unsaved = true;
      }
    });
  }

  return {
    schedule,
    flush(): Promise<void> {
      if (unsaved) schedule();
      return queue;
    },
  };
}

export function createSqlJsEngine(
  images: ImageStore = createImageStore(),
  loadEngine: () => Promise<SqlJsStatic> = loadSqlJs,
): Engine {
  return {
    async preload() {
      await loadEngine();
    },
    async open(name) {
      const SQL = await loadEngine();
      const db = openImage(SQL, await images.load(name));
      const writer = createImageWriter(
        () => db.export(),
        (image) => images.save(name, image),
      );
      const database: EngineDatabase = {
        async run(sql, params) {
          const statement = db.prepare(sql);
          try {
            statement.bind(params as BindParams);
            const rows: Row[] = [];
            while (statement.step()) rows.push(statement.getAsObject() as Row);
            return { rows, changes: db.getRowsModified() };
          } finally {
            statement.free();
          }
        },
        changed: () => writer.schedule(),
        async close() {
          await writer.flush();
          db.close();
        },
      };
      return database;
    },
  };
}
