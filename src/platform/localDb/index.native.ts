import * as SQLite from 'expo-sqlite';

import { createLocalDb } from './pool';
import type { Engine, Row } from './types';

export type {
  ExecuteResult,
  Executor,
  LocalDb,
  LocalDbConnection,
  Row,
  SqlResultValue,
  SqlValue,
} from './types';
export { likeContains, escapeLike } from './like';

// The device engine: expo-sqlite's asynchronous API on the app's database folder.
const expoSqliteEngine: Engine = {
  async open(name) {
    const db = await SQLite.openDatabaseAsync(name);
    return {
      async run(sql, params) {
        const statement = await db.prepareAsync(sql);
        try {
          const result = await statement.executeAsync<Row>(params as SQLite.SQLiteBindValue[]);
          const rows = await result.getAllAsync();
          return { rows, changes: result.changes };
        } finally {
          await statement.finalizeAsync();
        }
      },
      // The database lives in a file; nothing to write afterwards.
      changed: () => undefined,
      close: () => db.closeAsync(),
    };
  },
};

/** The app's SQLite databases. Device: expo-sqlite. */
export const localDb = createLocalDb(expoSqliteEngine);
