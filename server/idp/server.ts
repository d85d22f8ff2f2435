import cors from '@fastify/cors';
import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyServerOptions,
} from 'fastify';
import { join } from 'node:path';

import {
  capConnections,
  DEFAULT_HTTP_LIMITS,
  httpTimeoutOptions,
  type HttpLimits,
} from '../http-limits';
import { prepareDataDir } from '../data-dir';
import { DEFAULT_ATTEMPT_LIMITS, type AttemptLimits } from './attempt-limits';
import { type IdpConfig } from './config';
import { type IdpContext } from './context';
import { openIdpDatabase } from './database';
import { IdpError } from './errors';
import { loadOrCreateKeys } from './keys';
import { operations } from './operations';
import { createTokenIssuer } from './tokens';

export type IdpServerOptions = {
  /** Fastify's logger setting; request bodies are never logged. Default: on, level info. */
  logger?: FastifyServerOptions['logger'];
  /** Client time-outs and the connection cap; sound defaults when absent. */
  httpLimits?: HttpLimits;
  /** The clock of limits, codes, challenges and grants; the wall clock unless given. */
  now?: () => number;
  /** Attempt limits; the defaults are sized for people, not scripts. */
  limits?: AttemptLimits;
};

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
const JSON_TYPE = 'application/x-amz-json-1.1';
// The client's own request headers, which a browser asks about in the preflight.
const ALLOWED_HEADERS = ['content-type', 'x-amz-target', 'x-amz-user-agent', 'cache-control'];

/** The identity provider, ready to listen; the caller picks host and port. */
export async function buildIdpServer(
  config: IdpConfig,
  options: IdpServerOptions = {},
): Promise<FastifyInstance> {
  const poolName = poolNameOf(config.userPoolId);
  const jwksPath = `${new URL(config.issuer).pathname.replace(/\/+$/, '')}/.well-known/jwks.json`;
  prepareDataDir(config.dataDir);
  const keys = loadOrCreateKeys(config.dataDir);
  const tokens = await createTokenIssuer(keys.signingKey, config);
  const db = await openIdpDatabase(join(config.dataDir, 'idp.sqlite'));
  const context: IdpContext = {
    config,
    poolName,
    db,
    keys,
    tokens,
    outboxDir: join(config.dataDir, 'outbox'),
    limits: options.limits ?? DEFAULT_ATTEMPT_LIMITS,
    now: options.now ?? Date.now,
  };

  const httpLimits = options.httpLimits ?? DEFAULT_HTTP_LIMITS;
  const app = Fastify({
    logger: options.logger ?? true,
    bodyLimit: 64 * 1024,
    // Limits count per client address: the socket's peer, never a header a caller can set.
    trustProxy: false,
    ...httpTimeoutOptions(httpLimits),
  });
  capConnections(app, httpLimits);
  app.addHook('onClose', () => db.destroy());
  await app.register(cors, {
    origin: config.corsOrigins,
    methods: ['GET', 'POST'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });

  // The client labels its JSON with its own media type; take any body as text.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof IdpError) {
      request.log.info({ errorCode: error.code }, 'request refused');
      return sendError(reply, 400, error.code, error.message);
    }
    // Fastify's own refusals (body too large, bad framing) keep their status.
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    if (status < 500) {
      const message = error instanceof Error ? error.message : 'Bad request.';
      return sendError(reply, status, 'InvalidParameterException', message);
    }
    request.log.error({ err: error }, 'request failed');
    return sendError(reply, 500, 'InternalErrorException', 'Internal server error.');
  });

  app.post('/', async (request, reply) => {
    const target = request.headers['x-amz-target'];
    const name =
      typeof target === 'string' && target.startsWith(TARGET_PREFIX)
        ? target.slice(TARGET_PREFIX.length)
        : '';
    const operation = Object.hasOwn(operations, name) ? operations[name] : undefined;
    if (!operation) throw new IdpError('UnknownOperationException', 'Unknown operation.');
    const result = await operation(context, parseJson(request.body), { client: request.ip });
    return reply.type(JSON_TYPE).send(JSON.stringify(result));
  });

  app.get(jwksPath, async (_request, reply) =>
    reply.header('cache-control', 'public, max-age=300').send(tokens.jwks),
  );

  return app;
}

function poolNameOf(userPoolId: string): string {
  // The client refuses any other shape, and salts passwords with the part after "_".
  const match = /^[\w-]+_([0-9a-zA-Z]+)$/.exec(userPoolId);
  if (!match?.[1]) throw new Error(`User pool id "${userPoolId}" must look like "region_name"`);
  return match[1];
}

function parseJson(body: unknown): unknown {
  if (typeof body !== 'string' || body.trim() === '') return {};
  try {
    return JSON.parse(body);
  } catch {
    throw new IdpError('SerializationException', 'The request body is not valid JSON.');
  }
}

function sendError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply
    .status(status)
    .type(JSON_TYPE)
    .send(JSON.stringify({ __type: code, message }));
}
