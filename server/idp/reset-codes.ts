import { randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import { type Kysely } from 'kysely';
import { promisify } from 'node:util';

import { type IdpDatabase } from './database';
import { IdpError } from './errors';

// Reset codes: six digits, salted and hashed, expiring, a few tries each. A new code leaves
// the earlier ones valid, so someone else asking for codes cannot spoil the one a user was
// mailed; using any of them ends them all.

type Db = Kysely<IdpDatabase>;

export const MAX_CODE_ATTEMPTS = 5;
// Live codes a user may hold at once; a newer one pushes out the oldest.
export const MAX_LIVE_CODES = 3;

const scryptAsync = promisify(scrypt) as (
  code: string,
  salt: Buffer,
  length: number,
) => Promise<Buffer>;

export async function createResetCode(
  db: Db,
  userSub: string,
  ttlSeconds: number,
  now: number,
): Promise<string> {
  const code = randomInt(0, 1_000_000).toString().padStart(6, '0');
  const salt = randomBytes(16);
  const codeHash = (await hashCode(code, salt)).toString('hex');
  await db.transaction().execute(async (trx) => {
    await trx
      .deleteFrom('reset_codes')
      .where('user_sub', '=', userSub)
      .where((eb) => eb.or([eb('expires_at', '<=', now), eb('attempts', '>=', MAX_CODE_ATTEMPTS)]))
      .execute();
    await trx
      .insertInto('reset_codes')
      .values({
        code_hash: codeHash,
        user_sub: userSub,
        code_salt: salt.toString('hex'),
        expires_at: now + ttlSeconds * 1000,
        attempts: 0,
        created_at: new Date(now).toISOString(),
      })
      .execute();
    const pushedOut = await trx
      .selectFrom('reset_codes')
      .select('code_hash')
      .where('user_sub', '=', userSub)
      .orderBy('created_at', 'desc')
      .offset(MAX_LIVE_CODES)
      .limit(MAX_LIVE_CODES)
      .execute();
    for (const { code_hash } of pushedOut) {
      await trx.deleteFrom('reset_codes').where('code_hash', '=', code_hash).execute();
    }
  });
  return code;
}

/**
 * Checks a code against the user's live ones; every check spends a try of each.
 * Resolves with the matching code's hash, which `spendResetCode` needs to use it up.
 */
export async function checkResetCode(
  db: Db,
  userSub: string,
  code: string,
  now: number,
): Promise<string> {
  const live = await db
    .updateTable('reset_codes')
    .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
    .where('user_sub', '=', userSub)
    .where('attempts', '<', MAX_CODE_ATTEMPTS)
    .where('expires_at', '>', now)
    .returning(['code_hash', 'code_salt'])
    .execute();
  if (live.length === 0) {
    const spent = await db
      .selectFrom('reset_codes')
      .select('code_hash')
      .where('user_sub', '=', userSub)
      .where('expires_at', '>', now)
      .executeTakeFirst();
    throw spent ? tooManyAttempts() : codeGone();
  }
  for (const candidate of live) {
    const given = await hashCode(code, Buffer.from(candidate.code_salt, 'hex'));
    if (timingSafeEqual(given, Buffer.from(candidate.code_hash, 'hex'))) return candidate.code_hash;
  }
  throw new IdpError(
    'CodeMismatchException',
    'Invalid verification code provided, please try again.',
  );
}

/** Uses the checked code up, with every other code of the user; fails when it is gone. */
export async function spendResetCode(db: Db, userSub: string, codeHash: string): Promise<void> {
  const result = await db
    .deleteFrom('reset_codes')
    .where('user_sub', '=', userSub)
    .where('code_hash', '=', codeHash)
    .executeTakeFirst();
  if (result.numDeletedRows === 0n) throw codeGone();
  await db.deleteFrom('reset_codes').where('user_sub', '=', userSub).execute();
}

function hashCode(code: string, salt: Buffer): Promise<Buffer> {
  return scryptAsync(code, salt, 32);
}

function codeGone() {
  return new IdpError(
    'ExpiredCodeException',
    'Invalid code provided, please request a code again.',
  );
}

function tooManyAttempts() {
  return new IdpError(
    'LimitExceededException',
    'Attempt limit exceeded, please request a new code.',
  );
}
