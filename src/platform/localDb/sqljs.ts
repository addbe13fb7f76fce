import initSqlJs, { type BindParams, type Database, type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm';

import { createImageStore, type ImageStore } from './imageStore';
import type { Engine, EngineDatabase, Row } from './types';

// The web engine: sql.js (SQLite compiled to WebAssembly) holding each database in memory. After every change
// the database image is written to the image store, and it is read back when the database is next opened.

let sqlJs: Promise<SqlJsStatic> | null = null;

function loadSqlJs(): Promise<SqlJsStatic> {
  if (!sqlJs) {
    const loading = initSqlJs({ locateFile: () => wasmUrl });
    sqlJs = loading;
    // A failed download may succeed on a later open.
    loading.catch(() => {
      if (sqlJs === loading) sqlJs = null;
    });
  }
  return sqlJs;
}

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

export function createSqlJsEngine(images: ImageStore = createImageStore()): Engine {
  return {
    async open(name) {
      const SQL = await loadSqlJs();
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
