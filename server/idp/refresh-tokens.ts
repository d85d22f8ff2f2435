import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { type Kysely } from 'kysely';

import { type IdpDatabase } from './database';

// Refresh tokens are random and opaque; only their SHA-256 is stored. Each is a grant with an
// id of its own (`origin_jti`), which the ID and access tokens issued under it carry, so that
// revoking the refresh token revokes them too.

type Db = Kysely<IdpDatabase>;

export type RefreshGrant = { userSub: string; authTime: number };
export type StoredRefreshGrant = RefreshGrant & { expiresAt: number; originJti: string | null };
export type IssuedRefreshToken = { token: string; originJti: string };

export async function issueRefreshToken(
  db: Db,
  grant: RefreshGrant,
  ttlSeconds: number,
  now: number,
): Promise<IssuedRefreshToken> {
  const token = randomBytes(48).toString('base64url');
  const originJti = randomUUID();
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
      origin_jti: originJti,
      user_sub: grant.userSub,
      auth_time: grant.authTime,
      expires_at: now + ttlSeconds * 1000,
      created_at: new Date(now).toISOString(),
    })
    .execute();
  return { token, originJti };
}

/** The grant behind a token, expired or not; null when it was never issued or was revoked. */
export async function findRefreshGrant(db: Db, token: string): Promise<StoredRefreshGrant | null> {
  const row = await db
    .selectFrom('refresh_tokens')
    .select(['user_sub', 'auth_time', 'expires_at', 'origin_jti'])
    .where('token_hash', '=', hashToken(token))
    .executeTakeFirst();
  return row
    ? {
        userSub: row.user_sub,
        authTime: row.auth_time,
        expiresAt: row.expires_at,
        originJti: row.origin_jti,
      }
    : null;
}

/** True while the grant a token was issued under has not been revoked. */
export async function isGrantLive(db: Db, originJti: string): Promise<boolean> {
  const row = await db
    .selectFrom('refresh_tokens')
    .select('user_sub')
    .where('origin_jti', '=', originJti)
    .executeTakeFirst();
  return row !== undefined;
}

export async function revokeRefreshToken(db: Db, token: string): Promise<void> {
  await db.deleteFrom('refresh_tokens').where('token_hash', '=', hashToken(token)).execute();
}

export async function revokeRefreshTokens(db: Db, userSub: string): Promise<void> {
  await db.deleteFrom('refresh_tokens').where('user_sub', '=', userSub).execute();
}

function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}
