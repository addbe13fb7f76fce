/** A value bound to a `?` placeholder. Booleans are stored as 1 and 0. */
export type SqlValue = string | number | boolean | null | Uint8Array;

/** A value read back from a row. */
export type SqlResultValue = string | number | null | Uint8Array;

export type Row = Record<string, SqlResultValue>;

export interface ExecuteResult<R = Row> {
  /** The rows the statement produced (empty for writes). */
  rows: R[];
  /** Rows changed by the statement when it is an INSERT, UPDATE or DELETE (SQLite's `changes()`). */
  changes: number;
}

export interface Executor {
  /**
   * Runs one SQL statement. Every value from outside goes into `params`, bound to the `?` placeholders in
   * order; values are never spliced into the text. Rejects when the statement fails.
   */
  execute<R = Row>(sql: string, params?: readonly SqlValue[]): Promise<ExecuteResult<R>>;
}

export interface LocalDbConnection extends Executor {
  /**
   * Runs `work` inside one transaction: committed when it resolves, rolled back when it rejects (the
   * rejection is passed on). Statements of the transaction go through the `tx` it is given; the
   * connection's own `execute` waits until the transaction has ended.
   */
  transaction<T>(work: (tx: Executor) => Promise<T>): Promise<T>;
  /** Ends this connection; later calls on it reject. Closing twice does nothing. */
  close(): Promise<void>;
}

export interface LocalDb {
  /** Opens (creating when missing) the database `name`. */
  open(name: string): Promise<LocalDbConnection>;
  /**
   * Loads the database engine ahead of the first open (on the web its file is downloaded). Rejects when it
   * cannot be loaded; the next `open` or `preload` tries again.
   */
  preload(): Promise<void>;
}

/** What each platform provides beneath `LocalDb`: one open SQLite database. */
export interface EngineDatabase {
  run(sql: string, params: readonly (string | number | null | Uint8Array)[]): Promise<ExecuteResult<Row>>;
  /** Told after every statement or committed transaction that may have changed the database. */
  changed(): void;
  close(): Promise<void>;
}

export interface Engine {
  open(name: string): Promise<EngineDatabase>;
  /** Loads what `open` needs, where that takes a download; absent where there is nothing to load. */
  preload?(): Promise<void>;
}
