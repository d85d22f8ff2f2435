/*
 * Serves the player statistics of the calling user, whose id comes from the request's identity.
 */
import { type FastifyPluginAsync } from 'fastify';

import { ok } from '../../reply';
import { type RouteOptions } from '../route-options';

export const statsRoutes: FastifyPluginAsync<RouteOptions> = async (app, { services }) => {
  app.get('/player', async (request) => ok(await services.stats.player(request.identity.userId)));
};
