import { join } from 'node:path';

import SQLite from 'better-sqlite3';
import { CamelCasePlugin, Kysely, PostgresDialect, type Dialect } from 'kysely';
import pg from 'pg';

import { ensurePrivateFile, prepareDataDir } from '../data-dir';
import { GroupCommitSqliteDialect } from './group-commit';
import { migrateToLatest } from './migrate';
import { withNamedStatements } from './named-statements';
import { type Database } from './schema';
import { withStatementCache } from './statement-cache';

export type DatabaseConfig = {
  /** SQLite lives at `{dataDir}/scorewell.sqlite` unless `databaseUrl` is set. */
  dataDir: string;
  /** A PostgreSQL connection string. */
  databaseUrl?: string;
  /**
   * SQLite's sync mode. FULL, the default, makes every acknowledged commit survive a power
   * loss; NORMAL may lose the last ones, and is there only to measure what FULL costs.
   */
  sqliteSynchronous?: SqliteSynchronous;
};

export type Db = Kysely<Database>;

/** SQLite's sync mode; see `DatabaseConfig.sqliteSynchronous`. */
export type SqliteSynchronous = 'FULL' | 'NORMAL';

/** The SQLite file in `dataDir`, opened with the settings the API runs on. */
export function openSqlite(
  dataDir: string,
  synchronous: SqliteSynchronous = 'FULL',
): SQLite.Database {
  prepareDataDir(dataDir);
  const file = join(dataDir, 'scorewell.sqlite');
  ensurePrivateFile(file);
  const sqlite = new SQLite(file);
  sqlite.pragma('journal_mode = WAL');
  // This is the database of record: a commit is on disk before its request is answered.
  sqlite.pragma(`synchronous = ${synchronous}`);
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  return sqlite;
}

function sqliteDialect(dataDir: string, synchronous: SqliteSynchronous): Dialect {
  return new GroupCommitSqliteDialect(withStatementCache(openSqlite(dataDir, synchronous)));
}

/** Told of every connection the pool loses; the pool itself replaces it on demand. */
export type ConnectionLossListener = (error: Error) => void;

function postgresDialect(connectionString: string, onLoss: ConnectionLossListener): Dialect {
  // While the server is away, a request waits this long for a connection before it fails.
  const pool = new pg.Pool({ connectionString, max: 10, connectionTimeoutMillis: 5000 });
  // A connection that drops emits 'error' on its client, in use or idle; without a listener the
  // process would end. The query in flight fails by itself, and the pool drops the client.
  pool.on('connect', (client) => client.on('error', onLoss));
  // Its idle clients' errors come here too, already told by the listener above.
  pool.on('error', () => {});
  return new PostgresDialect({ pool: withNamedStatements(pool) });
}

/** Opens the database and brings its schema up to date. */
export async function openDatabase(
  config: DatabaseConfig,
  onConnectionLoss: ConnectionLossListener = () => {},
): Promise<Db> {
  const dialect = config.databaseUrl
    ? postgresDialect(config.databaseUrl, onConnectionLoss)
    : sqliteDialect(config.dataDir, config.sqliteSynchronous ?? 'FULL');
  const db = new Kysely<Database>({ dialect, plugins: [new CamelCasePlugin()] });
  try {
    await migrateToLatest(db);
  } catch (error) {
    await db.destroy();
    throw error;
  }
  return db;
}
