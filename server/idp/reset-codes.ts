import { randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import { type Kysely } from 'kysely';
import { promisify } from 'node:util';

import { type IdpDatabase } from './database';
import { IdpError } from './errors';

// One live reset code per user: six digits, salted and hashed, expiring, a few tries.

type Db = Kysely<IdpDatabase>;

export const MAX_CODE_ATTEMPTS = 5;

const scryptAsync = promisify(scrypt) as (
  code: string,
  salt: Buffer,
  length: number,
) => Promise<Buffer>;

export async function createResetCode(
  db: Db,
  userSub: string,
  ttlSeconds: number,
): Promise<string> {
  const code = randomInt(0, 1_000_000).toString().padStart(6, '0');
  const salt = randomBytes(16);
  const row = {
    code_hash: (await hashCode(code, salt)).toString('hex'),
    code_salt: salt.toString('hex'),
    expires_at: Date.now() + ttlSeconds * 1000,
    attempts: 0,
    created_at: new Date().toISOString(),
  };
  await db
    .insertInto('reset_codes')
    .values({ user_sub: userSub, ...row })
    .onConflict((oc) => oc.column('user_sub').doUpdateSet(row))
    .execute();
  return code;
}

/**
 * Checks a code against the user's live one; every check spends a try.
 * Resolves with the code's hash, which `spendResetCode` needs to use it up.
 */
export async function checkResetCode(db: Db, userSub: string, code: string): Promise<string> {
  const live = await db
    .updateTable('reset_codes')
    .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
    .where('user_sub', '=', userSub)
    .where('attempts', '<', MAX_CODE_ATTEMPTS)
    .returning(['code_hash', 'code_salt', 'expires_at'])
    .executeTakeFirst();
  if (!live) {
    const spent = await db
      .selectFrom('reset_codes')
      .select('user_sub')
      .where('user_sub', '=', userSub)
      .executeTakeFirst();
    throw spent ? tooManyAttempts() : codeGone();
  }
  if (live.expires_at <= Date.now()) {
    await db.deleteFrom('reset_codes').where('user_sub', '=', userSub).execute();
    throw codeGone();
  }
  const given = await hashCode(code, Buffer.from(live.code_salt, 'hex'));
  if (!timingSafeEqual(given, Buffer.from(live.code_hash, 'hex'))) {
    throw new IdpError(
      'CodeMismatchException',
      'Invalid verification code provided, please try again.',
    );
  }
  return live.code_hash;
}

/** Uses the checked code up; fails when another request used it first. */
export async function spendResetCode(db: Db, userSub: string, codeHash: string): Promise<void> {
  const result = await db
    .deleteFrom('reset_codes')
    .where('user_sub', '=', userSub)
    .where('code_hash', '=', codeHash)
    .executeTakeFirst();
  if (result.numDeletedRows === 0n) throw codeGone();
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
