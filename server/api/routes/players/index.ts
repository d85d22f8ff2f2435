/*
 * Maps the player routes to the players and handicap services and wraps their results in the
 * common reply shape. Each call passes the id of the requesting user along with any player id from
 * the path, and bodies and queries go on as they arrive, so ownership and validation are left to
 * the services.
 */
import { type FastifyPluginAsync } from 'fastify';

import { ok, okPage } from '../../reply';
import { type RouteOptions } from '../route-options';

type PlayerParams = { Params: { playerId: string } };

export const playerRoutes: FastifyPluginAsync<RouteOptions> = async (app, { services }) => {
  const { players } = services;

  app.get('/', async (request) => {
    const page = await players.listPage(request.identity.userId, request.query);
    return okPage(page.players, page.nextCursor);
  });

  app.post('/', async (request, reply) =>
    reply.code(201).send(ok(await players.create(request.identity.userId, request.body))),
  );

  app.get<PlayerParams>('/:playerId', async (request) =>
    ok(await players.get(request.identity.userId, request.params.playerId)),
  );

  app.get<PlayerParams>('/:playerId/handicap', async (request) =>
    ok(await services.handicap.forPlayer(request.identity.userId, request.params.playerId)),
  );

  app.patch<PlayerParams>('/:playerId', async (request) =>
    ok(await players.update(request.identity.userId, request.params.playerId, request.body)),
  );

  app.delete<PlayerParams>('/:playerId', async (request) => {
    // Deleting archives the player; afterwards the other routes answer 404 for this id.
    await players.archive(request.identity.userId, request.params.playerId);
    return ok(null);
  });
};
