import { type Kysely, type Migration, Migrator } from 'kysely';

import * as usersTokensCodes from './migrations/0001-users-tokens-codes';
import * as revocationLimitsSeveralCodes from './migrations/0002-revocation-limits-several-codes';
import * as codeTriesPerAddress from './migrations/0003-code-tries-per-address';

// Listed here rather than read from disk, so the set is fixed at build time. The names are the
// ones earlier data directories recorded, so they open as they are.
const migrations: Record<string, Migration> = {
  '0001_users_tokens_codes': usersTokensCodes,
  '0002_revocation_limits_several_codes': revocationLimitsSeveralCodes,
  '0003_code_tries_per_address': codeTriesPerAddress,
};

/** Brings the provider's database up to date; its migrations keep tables of their own. */
export async function migrateIdpToLatest(db: Kysely<unknown>): Promise<void> {
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => migrations },
    migrationTableName: 'idp_migration',
    migrationLockTableName: 'idp_migration_lock',
  });
  const { error } = await migrator.migrateToLatest();
  if (error) throw error;
}
