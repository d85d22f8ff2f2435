import Database from 'better-sqlite3';
import { Kysely, Migrator, SqliteDialect, type Migration } from 'kysely';

import { ensurePrivateFile } from '../data-dir';

export type UsersTable = {
  sub: string;
  username: string;
  email: string;
  name: string;
  email_verified: number;
  srp_salt: string;
  srp_verifier: string;
  created_at: string;
  updated_at: string;
};

export type RefreshTokensTable = {
  token_hash: string;
  user_sub: string;
  auth_time: number;
  expires_at: number;
  created_at: string;
};

export type ResetCodesTable = {
  user_sub: string;
  code_hash: string;
  code_salt: string;
  expires_at: number;
  attempts: number;
  created_at: string;
};

export type IdpDatabase = {
  users: UsersTable;
  refresh_tokens: RefreshTokensTable;
  reset_codes: ResetCodesTable;
};

const migrations: Record<string, Migration> = {
  '0001_users_tokens_codes': {
    async up(db) {
      await db.schema
        .createTable('users')
        .addColumn('sub', 'text', (c) => c.primaryKey())
        .addColumn('username', 'text', (c) => c.notNull().unique())
        .addColumn('email', 'text', (c) => c.notNull())
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('email_verified', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('srp_salt', 'text', (c) => c.notNull())
        .addColumn('srp_verifier', 'text', (c) => c.notNull())
        .addColumn('created_at', 'text', (c) => c.notNull())
        .addColumn('updated_at', 'text', (c) => c.notNull())
        .execute();
      await db.schema
        .createTable('refresh_tokens')
        .addColumn('token_hash', 'text', (c) => c.primaryKey())
        .addColumn('user_sub', 'text', (c) =>
          c.notNull().references('users.sub').onDelete('cascade'),
        )
        .addColumn('auth_time', 'integer', (c) => c.notNull())
        .addColumn('expires_at', 'integer', (c) => c.notNull())
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('refresh_tokens_user_sub')
        .on('refresh_tokens')
        .column('user_sub')
        .execute();
      await db.schema
        .createTable('reset_codes')
        .addColumn('user_sub', 'text', (c) =>
          c.primaryKey().references('users.sub').onDelete('cascade'),
        )
        .addColumn('code_hash', 'text', (c) => c.notNull())
        .addColumn('code_salt', 'text', (c) => c.notNull())
        .addColumn('expires_at', 'integer', (c) => c.notNull())
        .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
    },
  },
};

export async function openIdpDatabase(file: string): Promise<Kysely<IdpDatabase>> {
  ensurePrivateFile(file);
  const sqlite = new Database(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  const db = new Kysely<IdpDatabase>({ dialect: new SqliteDialect({ database: sqlite }) });
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => migrations },
    migrationTableName: 'idp_migration',
    migrationLockTableName: 'idp_migration_lock',
  });
  const { error } = await migrator.migrateToLatest();
  if (error) {
    await db.destroy();
    throw error;
  }
  return db;
}
