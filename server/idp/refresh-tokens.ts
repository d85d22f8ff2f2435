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
    .deleteFrom('refreshTokens')
    .where('userSub', '=', grant.userSub)
    .where('expiresAt', '<=', now)
    .execute();
  await db
    .insertInto('refreshTokens')
    .values({
      tokenHash: hashToken(token),
      originJti: originJti,
      userSub: grant.userSub,
      authTime: grant.authTime,
      expiresAt: now + ttlSeconds * 1000,
      createdAt: new Date(now).toISOString(),
    })
    .execute();
  return { token, originJti };
}

/** The grant behind a token, expired or not; null when it was never issued or was revoked. */
export async function findRefreshGrant(db: Db, token: string): Promise<StoredRefreshGrant | null> {
  const row = await db
    .selectFrom('refreshTokens')
    .select(['userSub', 'authTime', 'expiresAt', 'originJti'])
    .where('tokenHash', '=', hashToken(token))
    .executeTakeFirst();
  return row
    ? {
        userSub: row.userSub,
        authTime: row.authTime,
        expiresAt: row.expiresAt,
        originJti: row.originJti,
      }
    : null;
}

/** True while the grant a token was issued under has not been revoked. */
export async function isGrantLive(db: Db, originJti: string): Promise<boolean> {
  const row = await db
    .selectFrom('refreshTokens')
    .select('userSub')
    .where('originJti', '=', originJti)
    .executeTakeFirst();
  return row !== undefined;
}

export async function revokeRefreshToken(db: Db, token: string): Promise<void> {
  await db.deleteFrom('refreshTokens').where('tokenHash', '=', hashToken(token)).execute();
}

export async function revokeRefreshTokens(db: Db, userSub: string): Promise<void> {
  await db.deleteFrom('refreshTokens').where('userSub', '=', userSub).execute();
}

function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}
