import { Platform } from 'react-native';
import initSqlJs, { type BindParams, type Database, type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm';

import { createImageStore, type ImageStore } from './imageStore';
import type { Engine, EngineDatabase, Row } from './types';

// The web engine: sql.js (SQLite compiled to WebAssembly) holding each database in memory. After every change
// the database image is written to the image store, and it is read back when the database is next opened.
//
// The engine file is fetched and compiled here, before sql.js is started with the compiled module. sql.js
// starts only once per page and keeps its first outcome: left to fetch the file itself, a download that fails
// (the device offline) would end in an error no caller can catch and in an engine that never starts. Here a
// failed download is a rejected load that the next use tries again.

/** The engine file's bytes; null where sql.js reads the file itself (Node, under Jest). */
export type EngineFileSource = () => Promise<BufferSource | null>;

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

async function startSqlJs(source: EngineFileSource): Promise<SqlJsStatic> {
  if (startFailure) throw startFailure.error;
  const bytes = await source();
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
 * Loads the engine once: later calls share the first successful load. A load that fails (the engine file
 * not reachable) rejects its callers, and the next call tries again.
 */
export function createEngineLoader(source: EngineFileSource = defaultSource): () => Promise<SqlJsStatic> {
  let loading: Promise<SqlJsStatic> | null = null;
  return () => {
    if (!loading) {
      const attempt = startSqlJs(source);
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
