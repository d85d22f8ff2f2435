import { type Kysely } from 'kysely';

import { type Caller } from './context';
import { type IdpDatabase } from './database';
import { IdpError } from './errors';

// Counted attempts per account and per client, kept in the database so that a restart forgives
// nothing. Each counter lets a few attempts through, then makes the caller wait, twice as long
// after every further attempt, up to a cap; a long enough quiet spell starts it afresh.
// Attempts are counted before the work they ask for, so parallel requests cannot slip past a
// limit; a success gives its attempt back.

type Db = Kysely<IdpDatabase>;

export type LimitPolicy = {
  /** Attempts let through before any wait. */
  free: number;
  /** The wait after the last free attempt; each further attempt doubles it. */
  firstDelayMs: number;
  maxDelayMs: number;
  /** A spell this long without attempts starts the count afresh. */
  forgetAfterMs: number;
};

type Scope = 'account' | 'client';
type PolicyPair = Record<Scope, LimitPolicy>;

export type AttemptLimits = {
  /** Sign-ins that fail: wrong password or unknown user. */
  signIn: PolicyPair;
  /** Every request for a reset code, since each one sends a message. */
  resetRequest: PolicyPair;
  /** Reset confirmations that fail. */
  resetConfirm: PolicyPair;
};

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Sized for people: a mistyped password or code a few times a day never waits, and clients
// behind one address (a household, a club) get more room than one account.
export const DEFAULT_ATTEMPT_LIMITS: AttemptLimits = {
  signIn: {
    account: { free: 5, firstDelayMs: SECOND, maxDelayMs: 15 * MINUTE, forgetAfterMs: DAY },
    client: { free: 20, firstDelayMs: SECOND, maxDelayMs: 15 * MINUTE, forgetAfterMs: DAY },
  },
  resetRequest: {
    account: { free: 5, firstDelayMs: MINUTE, maxDelayMs: HOUR, forgetAfterMs: DAY },
    client: { free: 10, firstDelayMs: MINUTE, maxDelayMs: HOUR, forgetAfterMs: DAY },
  },
  resetConfirm: {
    account: { free: 10, firstDelayMs: MINUTE, maxDelayMs: HOUR, forgetAfterMs: DAY },
    client: { free: 20, firstDelayMs: MINUTE, maxDelayMs: HOUR, forgetAfterMs: DAY },
  },
};

export type Counter = { key: string; scope: Scope; policy: LimitPolicy };

/** The counters of one kind of attempt by a caller, and on an account when there is one. */
export function countersFor(
  limits: AttemptLimits,
  kind: keyof AttemptLimits,
  caller: Caller,
  accountSub?: string,
): Counter[] {
  const counters: Counter[] = [
    { key: `${kind}:client:${caller.client}`, scope: 'client', policy: limits[kind].client },
  ];
  if (accountSub) {
    counters.push({
      key: `${kind}:account:${accountSub}`,
      scope: 'account',
      policy: limits[kind].account,
    });
  }
  return counters;
}

/** Refuses while any of the counters makes the caller wait; counts nothing. */
export async function refuseWhileWaiting(db: Db, counters: Counter[], now: number): Promise<void> {
  const rows = await readRows(db, counters);
  if (rows.some((row) => row.blocked_until > now)) throw limitExceeded();
}

/** Counts one attempt on every counter, or refuses it, counting nothing, while one says wait. */
export async function countAttempt(db: Db, counters: Counter[], now: number): Promise<void> {
  await db.transaction().execute(async (trx) => {
    const rows = await readRows(trx, counters);
    if (rows.some((row) => row.blocked_until > now)) throw limitExceeded();
    for (const { key, policy } of counters) {
      const row = rows.find((r) => r.key === key);
      const events = (row && row.forget_at > now ? row.events : 0) + 1;
      const values = {
        events,
        blocked_until: events >= policy.free ? now + waitAfter(events, policy) : 0,
        forget_at: now + policy.forgetAfterMs,
      };
      await trx
        .insertInto('attempt_limits')
        .values({ key, ...values })
        .onConflict((oc) => oc.column('key').doUpdateSet(values))
        .execute();
    }
    await trx
      .deleteFrom('attempt_limits')
      .where('forget_at', '<=', now)
      .where('blocked_until', '<=', now)
      .execute();
  });
}

/**
 * A counted attempt succeeded: the account's count starts afresh, and the client gets its
 * attempt back (only that one, so successes on an account of one's own forgive no guesses).
 */
export async function countSuccess(db: Db, counters: Counter[]): Promise<void> {
  await db.transaction().execute(async (trx) => {
    for (const { key, scope, policy } of counters) {
      if (scope === 'account') {
        await trx.deleteFrom('attempt_limits').where('key', '=', key).execute();
        continue;
      }
      const row = await trx
        .selectFrom('attempt_limits')
        .select('events')
        .where('key', '=', key)
        .executeTakeFirst();
      if (!row) continue;
      const events = Math.max(row.events - 1, 0);
      await trx
        .updateTable('attempt_limits')
        .set(events < policy.free ? { events, blocked_until: 0 } : { events })
        .where('key', '=', key)
        .execute();
    }
  });
}

function waitAfter(events: number, policy: LimitPolicy): number {
  const doublings = Math.min(events - policy.free, 40);
  return Math.min(policy.firstDelayMs * 2 ** doublings, policy.maxDelayMs);
}

function readRows(db: Db, counters: Counter[]) {
  return db
    .selectFrom('attempt_limits')
    .selectAll()
    .where(
      'key',
      'in',
      counters.map((counter) => counter.key),
    )
    .execute();
}

function limitExceeded() {
  return new IdpError(
    'LimitExceededException',
    'Attempt limit exceeded, please try after some time.',
  );
}
