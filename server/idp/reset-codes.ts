import { randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import { type Kysely } from 'kysely';
import { promisify } from 'node:util';

import { type IdpDatabase } from './database';
import { IdpError } from './errors';

// Reset codes: six digits, salted and hashed, expiring, a few tries each from each client
// address, so wrong codes sent from one address cannot use up the code for another. A new code
// leaves the earlier ones valid, so someone else asking for codes cannot spoil the one a user
// was mailed; using any of them ends them all.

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
      .deleteFrom('resetCodes')
      .where('userSub', '=', userSub)
      .where('expiresAt', '<=', now)
      .execute();
    await trx
      .insertInto('resetCodes')
      .values({
        codeHash: codeHash,
        userSub: userSub,
        codeSalt: salt.toString('hex'),
        expiresAt: now + ttlSeconds * 1000,
        createdAt: new Date(now).toISOString(),
      })
      .execute();
    const pushedOut = await trx
      .selectFrom('resetCodes')
      .select('codeHash')
      .where('userSub', '=', userSub)
      .orderBy('createdAt', 'desc')
      .offset(MAX_LIVE_CODES)
      .limit(MAX_LIVE_CODES)
      .execute();
    for (const { codeHash } of pushedOut) {
      await trx.deleteFrom('resetCodes').where('codeHash', '=', codeHash).execute();
    }
  });
  return code;
}

/** Whether the user holds a live code that this address has tries of left; spends nothing. */
export async function hasCodeToTry(
  db: Db,
  userSub: string,
  client: string,
  now: number,
): Promise<boolean> {
  const live = await liveCodes(db, userSub, client, now);
  return live.some((candidate) => candidate.tries < MAX_CODE_ATTEMPTS);
}

/**
 * Checks a code against the user's live ones; every check spends this address a try of each.
 * Resolves with the matching code's hash, which `spendResetCode` needs to use it up.
 */
export async function checkResetCode(
  db: Db,
  userSub: string,
  client: string,
  code: string,
  now: number,
): Promise<string> {
  const open = await db.transaction().execute(async (trx) => {
    const live = await liveCodes(trx, userSub, client, now);
    if (live.length === 0) throw codeGone();
    const left = live.filter((candidate) => candidate.tries < MAX_CODE_ATTEMPTS);
    if (left.length === 0) throw tooManyAttempts();
    for (const { codeHash } of left) {
      await trx
        .insertInto('resetCodeTries')
        .values({ codeHash, client, tries: 1 })
        .onConflict((oc) =>
          oc.columns(['codeHash', 'client']).doUpdateSet((eb) => ({
            tries: eb('resetCodeTries.tries', '+', 1),
          })),
        )
        .execute();
    }
    return left;
  });
  for (const candidate of open) {
    const given = await hashCode(code, Buffer.from(candidate.codeSalt, 'hex'));
    if (timingSafeEqual(given, Buffer.from(candidate.codeHash, 'hex'))) return candidate.codeHash;
  }
  throw new IdpError(
    'CodeMismatchException',
    'Invalid verification code provided, please try again.',
  );
}

/** Uses the checked code up, with every other code of the user; fails when it is gone. */
export async function spendResetCode(db: Db, userSub: string, codeHash: string): Promise<void> {
  const result = await db
    .deleteFrom('resetCodes')
    .where('userSub', '=', userSub)
    .where('codeHash', '=', codeHash)
    .executeTakeFirst();
  if (result.numDeletedRows === 0n) throw codeGone();
  await db.deleteFrom('resetCodes').where('userSub', '=', userSub).execute();
}

async function liveCodes(db: Db, userSub: string, client: string, now: number) {
  const rows = await db
    .selectFrom('resetCodes')
    .leftJoin('resetCodeTries', (join) =>
      join
        .onRef('resetCodeTries.codeHash', '=', 'resetCodes.codeHash')
        .on('resetCodeTries.client', '=', client),
    )
    .select(['resetCodes.codeHash', 'resetCodes.codeSalt', 'resetCodeTries.tries'])
    .where('resetCodes.userSub', '=', userSub)
    .where('resetCodes.expiresAt', '>', now)
    .execute();
  return rows.map((row) => ({ ...row, tries: row.tries ?? 0 }));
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
