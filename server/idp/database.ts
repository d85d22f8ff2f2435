import Database from 'better-sqlite3';
import { CamelCasePlugin, Kysely, SqliteDialect } from 'kysely';

import { ensurePrivateFile } from '../data-dir';
import { migrateIdpToLatest } from './migrate';

// Table shapes as the code sees them; columns are snake_case in the database (CamelCasePlugin),
// as in the API's.
export type UsersTable = {
  sub: string;
  username: string;
  email: string;
  name: string;
  emailVerified: number;
  srpSalt: string;
  srpVerifier: string;
  createdAt: string;
  updatedAt: string;
};

export type RefreshTokensTable = {
  tokenHash: string;
  /** The grant's id, carried by every ID and access token issued under it. */
  originJti: string | null;
  userSub: string;
  authTime: number;
  expiresAt: number;
  createdAt: string;
};

export type ResetCodesTable = {
  userSub: string;
  codeHash: string;
  codeSalt: string;
  expiresAt: number;
  createdAt: string;
};

/** Tries of one reset code from one client address; see reset-codes.ts. */
export type ResetCodeTriesTable = {
  codeHash: string;
  client: string;
  tries: number;
};

/** Counted attempts of one kind on one account, address or both; see attempt-limits.ts. */
export type AttemptLimitsTable = {
  key: string;
  events: number;
  blockedUntil: number;
  forgetAt: number;
};

/** Sign-in challenges already answered, kept until they would have expired anyway. */
export type UsedChallengesTable = {
  id: string;
  expiresAt: number;
};

export type IdpDatabase = {
  users: UsersTable;
  refreshTokens: RefreshTokensTable;
  resetCodes: ResetCodesTable;
  resetCodeTries: ResetCodeTriesTable;
  attemptLimits: AttemptLimitsTable;
  usedChallenges: UsedChallengesTable;
};

export async function openIdpDatabase(file: string): Promise<Kysely<IdpDatabase>> {
  ensurePrivateFile(file);
  const sqlite = new Database(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  // Migrations see the tables as stored; the code sees them in camelCase.
  const stored = new Kysely<unknown>({ dialect: new SqliteDialect({ database: sqlite }) });
  try {
    await migrateIdpToLatest(stored);
  } catch (error) {
    await stored.destroy();
    throw error;
  }
  return stored.withPlugin(new CamelCasePlugin()) as unknown as Kysely<IdpDatabase>;
}
