import { type Kysely } from 'kysely';

import { type IdpDatabase } from './database';
import { IdpError } from './errors';

// Counted attempts, kept in the database so that a restart forgives nothing. The guesser is the
// one slowed down, not the golfer: attempts on an account count per client address, so failures
// from one address never make another wait, and per address across accounts. A ceiling per
// account across all addresses, far above what one address can reach, bounds a guess spread
// over many addresses. Attempts are counted before the work they ask for, so parallel requests
// cannot slip past a limit; a success gives its attempt back.

type Db = Kysely<IdpDatabase>;

/** Who sent a request, as far as the limits tell callers apart: by network address. */
export type Caller = { client: string };

/** A few attempts let through, then waits that double, up to a cap. */
export type BackoffPolicy = {
  /** Attempts let through before any wait. */
  free: number;
  /** The wait after the last free attempt; each further attempt doubles it. */
  firstDelayMs: number;
  maxDelayMs: number;
  /** A spell this long without attempts starts the count afresh. */
  forgetAfterMs: number;
};

/** At most `max` attempts in a window opened by the first; then all wait for it to close. */
export type CeilingPolicy = { max: number; windowMs: number };

type AccountLimits = {
  /** One account from one client address. */
  accountClient: BackoffPolicy;
  /** One client address, whatever the account. */
  client: BackoffPolicy;
  /** One account from all addresses together. */
  account: CeilingPolicy;
};

export type AttemptLimits = {
  /** Sign-ins, counted as the challenge is asked for; a proven password gives it back. */
  signIn: AccountLimits;
  /** Every request for a reset code, since each one sends a message. */
  resetRequest: AccountLimits;
  /** Reset confirmations that fail. */
  resetConfirm: AccountLimits;
  /** Accounts made; a sign-up for a taken address counts as a failed sign-in instead. */
  signUp: { client: BackoffPolicy };
};

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const backoff = (free: number, firstDelayMs: number, maxDelayMs: number): BackoffPolicy => ({
  free,
  firstDelayMs,
  maxDelayMs,
  forgetAfterMs: DAY,
});

// Sized for people: a mistyped password or code a few times a day never waits, and clients
// behind one address (a household, a club) get more room than one account. Each ceiling is
// about three times what one address retrying as each wait ends reaches in its first hour.
export const DEFAULT_ATTEMPT_LIMITS: AttemptLimits = {
  signIn: {
    accountClient: backoff(5, SECOND, 15 * MINUTE),
    client: backoff(20, SECOND, 15 * MINUTE),
    account: { max: 50, windowMs: HOUR },
  },
  resetRequest: {
    accountClient: backoff(5, MINUTE, HOUR),
    client: backoff(10, MINUTE, HOUR),
    account: { max: 30, windowMs: HOUR },
  },
  resetConfirm: {
    accountClient: backoff(10, MINUTE, HOUR),
    client: backoff(20, MINUTE, HOUR),
    account: { max: 50, windowMs: HOUR },
  },
  signUp: { client: backoff(100, SECOND, 15 * MINUTE) },
};

type Scope = 'accountClient' | 'client' | 'account';

export type Counter = { key: string; scope: Scope; policy: BackoffPolicy | CeilingPolicy };

/**
 * The counters of one kind of attempt by a client address: on the address alone, and when an
 * account is named, on the account from that address and on the account's ceiling.
 */
export function countersFor(
  limits: AttemptLimits,
  kind: keyof AttemptLimits,
  caller: Caller,
  accountSub?: string,
): Counter[] {
  const policies = limits[kind];
  const counters: Counter[] = [
    { key: `${kind}:client:${caller.client}`, scope: 'client', policy: policies.client },
  ];
  if (accountSub && 'account' in policies) {
    counters.push(
      {
        key: `${kind}:account-client:${accountSub}:${caller.client}`,
        scope: 'accountClient',
        policy: policies.accountClient,
      },
      { key: `${kind}:ceiling:${accountSub}`, scope: 'account', policy: policies.account },
    );
  }
  return counters;
}

/** The counters of the client address alone, leaving the account's ceiling untouched. */
export function addressCounters(counters: Counter[]): Counter[] {
  return counters.filter((counter) => counter.scope !== 'account');
}

/** Refuses while any of the counters makes the caller wait; counts nothing. */
export async function refuseWhileWaiting(db: Db, counters: Counter[], now: number): Promise<void> {
  const rows = await readRows(db, counters);
  if (rows.some((row) => row.blockedUntil > now)) throw limitExceeded();
}

/** Counts one attempt on every counter, or refuses it, counting nothing, while one says wait. */
export async function countAttempt(db: Db, counters: Counter[], now: number): Promise<void> {
  await db.transaction().execute(async (trx) => {
    const rows = await readRows(trx, counters);
    if (rows.some((row) => row.blockedUntil > now)) throw limitExceeded();
    for (const { key, policy } of counters) {
      const row = rows.find((r) => r.key === key);
      const live = row && row.forgetAt > now ? row : undefined;
      const values =
        'max' in policy ? ceilingCount(live, policy, now) : backoffCount(live, policy, now);
      await trx
        .insertInto('attemptLimits')
        .values({ key, ...values })
        .onConflict((oc) => oc.column('key').doUpdateSet(values))
        .execute();
    }
    await trx
      .deleteFrom('attemptLimits')
      .where('forgetAt', '<=', now)
      .where('blockedUntil', '<=', now)
      .execute();
  });
}

/**
 * A counted attempt succeeded: the account's count from this address starts afresh, and the
 * address and the account's ceiling get the attempt back (only that one, so successes on an
 * account of one's own forgive no guesses on others).
 */
export async function countSuccess(db: Db, counters: Counter[]): Promise<void> {
  await db.transaction().execute(async (trx) => {
    for (const { key, scope, policy } of counters) {
      if (scope === 'accountClient') {
        await trx.deleteFrom('attemptLimits').where('key', '=', key).execute();
        continue;
      }
      const row = await trx
        .selectFrom('attemptLimits')
        .select('events')
        .where('key', '=', key)
        .executeTakeFirst();
      if (!row) continue;
      const events = Math.max(row.events - 1, 0);
      const allowed = 'max' in policy ? policy.max : policy.free;
      await trx
        .updateTable('attemptLimits')
        .set(events < allowed ? { events, blockedUntil: 0 } : { events })
        .where('key', '=', key)
        .execute();
    }
  });
}

/** A deleted account's counts go with it: nothing is left to slow down, no address to keep. */
export async function forgetAccountAttempts(db: Db, accountSub: string): Promise<void> {
  await db
    .deleteFrom('attemptLimits')
    .where((eb) =>
      eb.or([
        eb('key', 'like', `%:account-client:${accountSub}:%`),
        eb('key', 'like', `%:ceiling:${accountSub}`),
      ]),
    )
    .execute();
}

type Row = { events: number; blockedUntil: number; forgetAt: number };

function backoffCount(live: Row | undefined, policy: BackoffPolicy, now: number): Row {
  const events = (live?.events ?? 0) + 1;
  return {
    events,
    blockedUntil: events >= policy.free ? now + waitAfter(events, policy) : 0,
    forgetAt: now + policy.forgetAfterMs,
  };
}

// The window does not move with later attempts, so steady retries from one address, however
// long they go on, never add up to the ceiling.
function ceilingCount(live: Row | undefined, policy: CeilingPolicy, now: number): Row {
  const events = (live?.events ?? 0) + 1;
  const closesAt = live?.forgetAt ?? now + policy.windowMs;
  return { events, blockedUntil: events >= policy.max ? closesAt : 0, forgetAt: closesAt };
}

function waitAfter(events: number, policy: BackoffPolicy): number {
  const doublings = Math.min(events - policy.free, 40);
  return Math.min(policy.firstDelayMs * 2 ** doublings, policy.maxDelayMs);
}

function readRows(db: Db, counters: Counter[]) {
  return db
    .selectFrom('attemptLimits')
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
