/*
 * Builds a database file as the first migration alone leaves it, then opens it through
 * openIdpDatabase to check that the upgrade keeps its rows. The old file is written through a
 * plain Kysely that is closed before the real opening, so everything read afterwards has come from
 * disk through the later migrations.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, it } from 'node:test';

import Database from 'better-sqlite3';
import { Kysely, Migrator, SqliteDialect } from 'kysely';

import { makeTempDir } from '../testing/temp-dir';
import { openIdpDatabase } from './database';
import * as usersTokensCodes from './migrations/0001-users-tokens-codes';

const dir = makeTempDir('scorewell-idp-db-');
after(() => dir.remove());

it('opens a database of the first version, its users and grants kept', async () => {
  const file = join(dir.path, 'idp.sqlite');
  // As the first version left it: its one migration run, a user signed in once.
  const first = new Kysely<any>({ dialect: new SqliteDialect({ database: new Database(file) }) });
  // The two table names must match those in migrateIdpToLatest; under other names the upgrade
  // would find no record of 0001 and try to run it again.
  const { error } = await new Migrator({
    db: first,
    provider: { getMigrations: async () => ({ '0001_users_tokens_codes': usersTokensCodes }) },
    migrationTableName: 'idp_migration',
    migrationLockTableName: 'idp_migration_lock',
  }).migrateToLatest();
  assert.equal(error, undefined);
  const stamp = '2026-01-01T00:00:00.000Z';
  // Columns are in snake_case here because this Kysely has no CamelCasePlugin.
  await first
    .insertInto('users')
    .values({
      sub: 's1',
      username: 'ann@example.com',
      email: 'ann@example.com',
      name: 'Ann',
      email_verified: 1,
      srp_salt: 'salt',
      srp_verifier: 'verifier',
      created_at: stamp,
      updated_at: stamp,
    })
    .execute();
  await first
    .insertInto('refresh_tokens')
    .values({ token_hash: 'h1', user_sub: 's1', auth_time: 1, expires_at: 2, created_at: stamp })
    .execute();
  await first.destroy();

  const db = await openIdpDatabase(file);
  try {
    const user = await db.selectFrom('users').selectAll().executeTakeFirstOrThrow();
    assert.deepEqual(
      [user.username, user.emailVerified, user.srpSalt, user.createdAt],
      ['ann@example.com', 1, 'salt', stamp],
    );
    const grant = await db.selectFrom('refreshTokens').selectAll().executeTakeFirstOrThrow();
    assert.equal(grant.userSub, 's1');
    // The grant was inserted without an id, so a later migration must have filled it in; a null
    // becomes an empty string and fails the match.
    assert.match(grant.originJti ?? '', /^[0-9a-f-]{36}$/);
    assert.deepEqual(await db.selectFrom('resetCodeTries').selectAll().execute(), []);
  } finally {
    await db.destroy();
  }
  // Opened again, there is nothing left to migrate.
  await (await openIdpDatabase(file)).destroy();
});
