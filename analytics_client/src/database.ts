/** A value bound to, or read from, a statement. */
export type SqlValue = string | number | null;

export interface SqlRunResult {
  lastInsertRowId: number;
  /** Rows changed by the statement. */
  changes: number;
}

/** The small database interface the store runs on; one implementation per platform. */
export interface AnalyticsDatabase {
  /** Runs one or more statements separated by ";", without parameters. */
  execute(sql: string): Promise<void>;
  /** Runs one statement with its parameters bound to "?". */
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  /** The rows of one query, each a map from column name to value. */
  all<Row>(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
}

/** Opens, creating it when missing, the named file in the platform's default databases directory. */
export type DatabaseOpener = (fileName: string) => Promise<AnalyticsDatabase>;
