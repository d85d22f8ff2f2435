import { join } from 'node:path';

import SQLite from 'better-sqlite3';
import { CamelCasePlugin, Kysely, PostgresDialect, SqliteDialect, type Dialect } from 'kysely';
import pg from 'pg';

import { ensurePrivateFile, prepareDataDir } from '../data-dir';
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

function sqliteDialect(dataDir: string): Dialect {
  prepareDataDir(dataDir);
  const file = join(dataDir, 'scorewell.sqlite');
  ensurePrivateFile(file);
  const sqlite = new SQLite(file);
  sqlite.pragma('journal_mode = WAL');
  // With WAL, NORMAL keeps the database consistent on a crash and skips an fsync per commit.
  sqlite.pragma('synchronous = NORMAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  return new SqliteDialect({ database: withStatementCache(sqlite) });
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
