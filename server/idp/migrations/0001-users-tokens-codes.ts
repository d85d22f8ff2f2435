/*
 * Creates the first three tables: accounts, their refresh tokens and their password reset codes.
 * The users table comes first because the other two refer to its sub column. Both references
 * cascade, so deleting a user row is meant to take its tokens and its code along.
 */
import { type Kysely } from 'kysely';

// Written against the tables as stored (snake_case), whatever the code's types say later.
export async function up(db: Kysely<any>): Promise<void> {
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
  // The primary key is a hash, so a token is found by hashing it again.
  await db.schema
    .createTable('refresh_tokens')
    .addColumn('token_hash', 'text', (c) => c.primaryKey())
    .addColumn('user_sub', 'text', (c) => c.notNull().references('users.sub').onDelete('cascade'))
    .addColumn('auth_time', 'integer', (c) => c.notNull())
    .addColumn('expires_at', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  // The primary key cannot serve a search by user, which revoking every token of one account
  // needs.
  await db.schema
    .createIndex('refresh_tokens_user_sub')
    .on('refresh_tokens')
    .column('user_sub')
    .execute();
  // With user_sub as the primary key, a user can have at most one row here.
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
}
