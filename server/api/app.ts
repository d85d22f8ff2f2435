/*
 * Assembles the Fastify app for the REST API and returns it without listening. One set of HTTP
 * limits feeds the time-outs, the connection cap and the defaults of the follow streams. The
 * database opens before the routes are registered, because the services and the follow view both
 * take its handle. The header hook and the error handlers go on the root app first, so plugins
 * registered later inherit them.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { openDatabase } from '../db/database';
import { capConnections, DEFAULT_HTTP_LIMITS, httpTimeoutOptions } from '../http-limits';
import { createTokenVerifier } from './auth/token-verifier';
import { type ApiConfig } from './config';
import {
  handleClientError,
  handleError,
  handleFrameworkError,
  handleNotFound,
} from './error-handler';
import { acceptEmptyJsonBodies } from './json-body';
import { apiLogger } from './request-log';
import { setSafeHeaders } from './response-headers';
import { addFollowing } from './follow-view/following';
import { defaultStreamLimits } from './follow-view/stream-limits';
import { apiRoutes } from './routes';
import { createServices } from './services';

/** The REST API, ready to listen; its database is open and migrated, and closes with it. */
export async function buildApiServer(config: ApiConfig): Promise<FastifyInstance> {
  const limits = config.httpLimits ?? DEFAULT_HTTP_LIMITS;
  const app = Fastify({
    logger: apiLogger(config.logger),
    ...httpTimeoutOptions(limits),
    frameworkErrors: handleFrameworkError,
    clientErrorHandler: handleClientError,
  });
  capConnections(app, limits);
  const db = await openDatabase(config, (error) =>
    app.log.warn({ reason: error.message }, 'database connection lost'),
  );
  app.addHook('onClose', () => db.destroy());

  // Refusals made before routing skip this hook, which is why handleFrameworkError sets these
  // headers itself.
  app.addHook('onRequest', async (_request, reply) => setSafeHeaders(reply));
  acceptEmptyJsonBodies(app);
  app.setErrorHandler(handleError);
  app.setNotFoundHandler(handleNotFound);
  await app.register(cors, {
    origin: config.corsOrigins,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
  });

  await app.register(apiRoutes, {
    services: createServices(db),
    verify: createTokenVerifier(config),
  });
  // The later spread wins: a limit given in the config replaces the derived one.
  await addFollowing(app, db, {
    ...defaultStreamLimits(limits),
    ...config.followStreamLimits,
  });
  return app;
}
