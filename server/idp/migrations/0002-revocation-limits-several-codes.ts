/*
 * Upgrades a database that already holds users, tokens and codes, and keeps those rows. It gives
 * every refresh token an id of its own, rebuilds the reset code table under a new key, and adds
 * tables for attempt limits and used challenges. Each of the first two parts fills in or copies
 * its data before the step that depends on it.
 */
import { randomUUID } from 'node:crypto';

import { type Kysely } from 'kysely';

// Written against the tables as stored (snake_case), whatever the code's types say later.
export async function up(db: Kysely<any>): Promise<void> {
  // Nullable, because rows already stored have no value until the loop below fills them.
  await db.schema.alterTable('refresh_tokens').addColumn('origin_jti', 'text').execute();
  const grants = await db.selectFrom('refresh_tokens').select('token_hash').execute();
  // One update per row, so that each gets a fresh UUID; a single update with one value would
  // repeat it and break the unique index that follows.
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
    .addColumn('user_sub', 'text', (c) => c.notNull().references('users.sub').onDelete('cascade'))
    .addColumn('code_salt', 'text', (c) => c.notNull())
    .addColumn('expires_at', 'integer', (c) => c.notNull())
    .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  // One list serves both the insert and the select, so the column positions cannot drift apart.
  const columns = ['code_hash', 'user_sub', 'code_salt', 'expires_at', 'attempts', 'created_at'];
  await db
    .insertInto('reset_codes_by_code')
    .columns(columns)
    .expression(db.selectFrom('reset_codes').select(columns))
    .execute();
  // The old table has to go before the new one can take its name; the index then goes on the
  // renamed table.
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
}
