import { type FastifyServerOptions } from 'fastify';

import { type DatabaseConfig } from '../db/database';
import { type HttpLimits } from '../http-limits';
import { type TokenSettings } from './auth/token-verifier';
import { type FollowStreamLimits } from './follow-view/stream-limits';

export type ApiConfig = TokenSettings &
  DatabaseConfig & {
    /** Browser origins allowed to call the API; `true` allows any. */
    corsOrigins: string[] | true;
    /** Fastify's logger setting; off unless given. Request headers (and so tokens) are never logged. */
    logger?: FastifyServerOptions['logger'];
    /** Client time-outs and the connection cap; sound defaults when absent. */
    httpLimits?: HttpLimits;
    /** Limits of live-link event streams that differ from those the connection cap implies. */
    followStreamLimits?: Partial<FollowStreamLimits>;
  };
