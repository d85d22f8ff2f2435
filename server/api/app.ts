import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { openDatabase } from '../db/database';
import { createTokenVerifier } from './auth/token-verifier';
import { type ApiConfig } from './config';
import { handleError, handleNotFound } from './error-handler';
import { acceptEmptyJsonBodies } from './json-body';
import { addLiveFollowing } from './live/live-following';
import { apiRoutes } from './routes';
import { createServices } from './services';

/** The REST API, ready to listen; its database is open and migrated, and closes with it. */
export async function buildApiServer(config: ApiConfig): Promise<FastifyInstance> {
  const db = await openDatabase(config);
  const app = Fastify({ logger: config.logger ?? false });
  app.addHook('onClose', () => db.destroy());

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
  await addLiveFollowing(app, db);
  return app;
}
