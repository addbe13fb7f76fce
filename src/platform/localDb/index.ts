import { createLocalDb } from './pool';
import { createSqlJsEngine } from './sqljs';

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

/** The app's SQLite databases. Web (and Jest): sql.js, kept in IndexedDB between page loads. */
export const localDb = createLocalDb(createSqlJsEngine());
