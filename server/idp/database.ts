import Database from 'better-sqlite3';
import { randomUUID } from 'node:crypto';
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
  /** The grant's id, carried by every ID and access token issued under it. */
  origin_jti: string | null;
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
  created_at: string;
};

/** Tries of one reset code from one client address; see reset-codes.ts. */
export type ResetCodeTriesTable = {
  code_hash: string;
  client: string;
  tries: number;
};

/** Counted attempts of one kind on one account, address or both; see attempt-limits.ts. */
export type AttemptLimitsTable = {
  key: string;
  events: number;
  blocked_until: number;
  forget_at: number;
};

/** Sign-in challenges already answered, kept until they would have expired anyway. */
export type UsedChallengesTable = {
  id: string;
  expires_at: number;
};

export type IdpDatabase = {
  users: UsersTable;
  refresh_tokens: RefreshTokensTable;
  reset_codes: ResetCodesTable;
  reset_code_tries: ResetCodeTriesTable;
  attempt_limits: AttemptLimitsTable;
  used_challenges: UsedChallengesTable;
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
  '0002_revocation_limits_several_codes': {
    async up(db) {
      await db.schema.alterTable('refresh_tokens').addColumn('origin_jti', 'text').execute();
      const grants = await db.selectFrom('refresh_tokens').select('token_hash').execute();
      for (const { token_hash } of grants) {
        await db
          .updateTable('refresh_tokens')
          .set({ origin_jti: randomUUID() })
          .where('token_hash', '=', token_hash)
          .execute();
      }
      await db.schema
        .createIndex('refresh_tokens_origin_jti')
        .unique()
        .on('refresh_tokens')
        .column('origin_jti')
        .execute();

      // A user may hold several live codes now, so the code, not the user, keys a row.
      await db.schema
        .createTable('reset_codes_by_code')
        .addColumn('code_hash', 'text', (c) => c.primaryKey())
        .addColumn('user_sub', 'text', (c) =>
          c.notNull().references('users.sub').onDelete('cascade'),
        )
        .addColumn('code_salt', 'text', (c) => c.notNull())
        .addColumn('expires_at', 'integer', (c) => c.notNull())
        .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
      const columns = [
        'code_hash',
        'user_sub',
        'code_salt',
        'expires_at',
        'attempts',
        'created_at',
      ];
      await db
        .insertInto('reset_codes_by_code')
        .columns(columns)
        .expression(db.selectFrom('reset_codes').select(columns))
        .execute();
      await db.schema.dropTable('reset_codes').execute();
      await db.schema.alterTable('reset_codes_by_code').renameTo('reset_codes').execute();
      await db.schema
        .createIndex('reset_codes_user_sub')
        .on('reset_codes')
        .column('user_sub')
        .execute();

      await db.schema
        .createTable('attempt_limits')
        .addColumn('key', 'text', (c) => c.primaryKey())
        .addColumn('events', 'integer', (c) => c.notNull())
        .addColumn('blocked_until', 'integer', (c) => c.notNull())
        .addColumn('forget_at', 'integer', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('attempt_limits_forget_at')
        .on('attempt_limits')
        .column('forget_at')
        .execute();
      await db.schema
        .createTable('used_challenges')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('expires_at', 'integer', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('used_challenges_expires_at')
        .on('used_challenges')
        .column('expires_at')
        .execute();
    },
  },
  '0003_code_tries_per_address': {
    async up(db) {
      // Tries count per address now, so wrong codes from one cannot use up another's.
      await db.schema
        .createTable('reset_code_tries')
        .addColumn('code_hash', 'text', (c) =>
          c.notNull().references('reset_codes.code_hash').onDelete('cascade'),
        )
        .addColumn('client', 'text', (c) => c.notNull())
        .addColumn('tries', 'integer', (c) => c.notNull())
        .addPrimaryKeyConstraint('reset_code_tries_pk', ['code_hash', 'client'])
        .execute();
      await db.schema.alterTable('reset_codes').dropColumn('attempts').execute();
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
