import { type Kysely } from 'kysely';

import { type AttemptLimits, type Caller } from './attempt-limits';
import { type IdpConfig } from './config';
import { type IdpDatabase } from './database';
import { IdpError } from './errors';
import { type IdpKeys } from './keys';
import { type TokenIssuer } from './tokens';

/** Everything an operation needs, made once when the server is built. */
export type IdpContext = {
  config: IdpConfig;
  /** The part of the pool id after "_"; it salts every password proof. */
  poolName: string;
  db: Kysely<IdpDatabase>;
  keys: IdpKeys;
  tokens: TokenIssuer;
  outboxDir: string;
  limits: AttemptLimits;
  /** Milliseconds since the epoch; tests move it to cross limits and expiries. */
  now: () => number;
};

export type Operation = (context: IdpContext, body: unknown, caller: Caller) => Promise<object>;

export function requireClient(context: IdpContext, clientId: string): void {
  if (clientId !== context.config.clientId) {
    throw new IdpError('ResourceNotFoundException', 'User pool client does not exist.');
  }
}
