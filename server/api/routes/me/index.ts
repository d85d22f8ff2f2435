import { type FastifyPluginAsync } from 'fastify';

import { ok } from '../../reply';
import { type RouteOptions } from '../route-options';

export const meRoutes: FastifyPluginAsync<RouteOptions> = async (app, { services }) => {
  app.get('/', async (request) => ok(await services.profile.get(request.identity)));

  app.get('/handicap', async (request) =>
    ok(await services.handicap.forUser(request.identity.userId)),
  );

  app.patch('/', async (request) =>
    ok(await services.profile.update(request.identity, request.body)),
  );

  // A deleted user may ask again, so that a deletion cut short can be finished.
  app.delete('/', { config: { deletedUserAllowed: true } }, async (request) => {
    await services.account.deleteAccount(request.identity.userId);
    return ok(null);
  });
};
