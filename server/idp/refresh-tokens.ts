import { createHash, randomBytes } from 'node:crypto';
import { type Kysely } from 'kysely';

import { type IdpDatabase } from './database';

// Refresh tokens are random and opaque; only their SHA-256 is stored.

type Db = Kysely<IdpDatabase>;

export type RefreshGrant = { userSub: string; authTime: number };
export type StoredRefreshGrant = RefreshGrant & { expiresAt: number };

export async function issueRefreshToken(
  db: Db,
  grant: RefreshGrant,
  ttlSeconds: number,
): Promise<string> {
  const token = randomBytes(48).toString('base64url');
  const now = Date.now();
  // Expired grants of this user are dead weight; drop them while we are here.
  await db
    .deleteFrom('refresh_tokens')
    .where('user_sub', '=', grant.userSub)
    .where('expires_at', '<=', now)
    .execute();
  await db
    .insertInto('refresh_tokens')
    .values({
      token_hash: hashToken(token),
      user_sub: grant.userSub,
      auth_time: grant.authTime,
      expires_at: now + ttlSeconds * 1000,
      created_at: new Date(now).toISOString(),
    })
    .execute();
  return token;
}

/** The grant behind a token, expired or not; null when it was never issued or was revoked. */
export async function findRefreshGrant(db: Db, token: string): Promise<StoredRefreshGrant | null> {
  const row = await db
    .selectFrom('refresh_tokens')
    .select(['user_sub', 'auth_time', 'expires_at'])
    .where('token_hash', '=', hashToken(token))
    .executeTakeFirst();
  return row ? { userSub: row.user_sub, authTime: row.auth_time, expiresAt: row.expires_at } : null;
}

export async function revokeRefreshTokens(db: Db, userSub: string): Promise<void> {
  await db.deleteFrom('refresh_tokens').where('user_sub', '=', userSub).execute();
}

function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}
