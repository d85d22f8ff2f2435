import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import SQLite from 'better-sqlite3';
import { CamelCasePlugin, Kysely, PostgresDialect, SqliteDialect, type Dialect } from 'kysely';
import pg from 'pg';

import { migrateToLatest } from './migrate';
import { type Database } from './schema';
import { withStatementCache } from './statement-cache';

export type DatabaseConfig = {
  /** SQLite lives at `{dataDir}/scorewell.sqlite` unless `databaseUrl` is set. */
  dataDir: string;
  /** A PostgreSQL connection string. */
  databaseUrl?: string;
};

export type Db = Kysely<Database>;

/** The SQLite file in `dataDir`, opened with the settings the API runs on. */
export function openSqlite(dataDir: string): SQLite.Database {
  mkdirSync(dataDir, { recursive: true });
  const sqlite = new SQLite(join(dataDir, 'scorewell.sqlite'));
  sqlite.pragma('journal_mode = WAL');
  // With WAL, NORMAL keeps the database consistent on a crash and skips an fsync per commit.
  sqlite.pragma('synchronous = NORMAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  return sqlite;
}

function sqliteDialect(dataDir: string): Dialect {
  return new SqliteDialect({ database: withStatementCache(openSqlite(dataDir)) });
}

function postgresDialect(connectionString: string): Dialect {
  return new PostgresDialect({ pool: new pg.Pool({ connectionString, max: 10 }) });
}

/** Opens the database and brings its schema up to date. */
export async function openDatabase(config: DatabaseConfig): Promise<Db> {
  const dialect = config.databaseUrl
    ? postgresDialect(config.databaseUrl)
    : sqliteDialect(config.dataDir);
  const db = new Kysely<Database>({ dialect, plugins: [new CamelCasePlugin()] });
  try {
    await migrateToLatest(db);
  } catch (error) {
    await db.destroy();
    throw error;
  }
  return db;
}
