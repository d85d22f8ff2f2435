/*
 * Maps POST, GET and DELETE on a round's live-link path to one service, passing the caller's user
 * id beside the round id each time.
 */
import { type FastifyPluginAsync } from 'fastify';

import { ok } from '../../reply';
import { type RouteOptions } from '../route-options';

type RoundParams = { Params: { roundId: string } };

/** The owner makes, checks and stops the live links of a round. */
export const followLinkRoutes: FastifyPluginAsync<RouteOptions> = async (app, { services }) => {
  const { followLinks } = services;

  app.post<RoundParams>('/:roundId/live-link', async (request, reply) =>
    reply
      .code(201)
      .send(ok(await followLinks.share(request.identity.userId, request.params.roundId))),
  );

  app.get<RoundParams>('/:roundId/live-link', async (request) =>
    ok(await followLinks.status(request.identity.userId, request.params.roundId)),
  );

  app.delete<RoundParams>('/:roundId/live-link', async (request) => {
    // Awaited before the reply, so a failed stop reaches the client as an error and not as a null
    // success.
    await followLinks.stop(request.identity.userId, request.params.roundId);
    return ok(null);
  });
};
