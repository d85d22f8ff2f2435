/*
 * Maps the HTTP requests for rounds, their scores and their corrections to three services. Each
 * handler passes the caller's user id first and hands the body or query on as received, so no
 * input is checked here. Creating a round or a correction answers 201; completing and resuming are
 * also POSTs but keep the default 200.
 */
import { type FastifyPluginAsync } from 'fastify';

import { JSON_TYPE, ok, okPageJson } from '../../reply';
import { type RouteOptions } from '../route-options';

type RoundParams = { Params: { roundId: string } };

export const roundRoutes: FastifyPluginAsync<RouteOptions> = async (app, { services }) => {
  const { rounds, scores, corrections } = services;

  app.get('/', async (request, reply) => {
    const { roundsJson, nextCursor } = await rounds.listPage(
      request.identity.userId,
      request.query,
    );
    // Fastify sends a string payload as plain text unless told otherwise, so the JSON type is set
    // by hand.
    return reply.type(JSON_TYPE).send(okPageJson(roundsJson, nextCursor));
  });

  app.post('/', async (request, reply) =>
    reply.code(201).send(ok(await rounds.create(request.identity.userId, request.body))),
  );

  app.get<RoundParams>('/:roundId', async (request) =>
    ok(await rounds.get(request.identity.userId, request.params.roundId)),
  );

  app.patch<RoundParams>('/:roundId', async (request) =>
    ok(await rounds.update(request.identity.userId, request.params.roundId, request.body)),
  );

  app.post<RoundParams>('/:roundId/complete', async (request) =>
    ok(await rounds.complete(request.identity.userId, request.params.roundId, request.body)),
  );

  app.post<RoundParams>('/:roundId/resume', async (request) =>
    ok(await rounds.resume(request.identity.userId, request.params.roundId)),
  );

  app.delete<RoundParams>('/:roundId', async (request) => {
    await rounds.archive(request.identity.userId, request.params.roundId);
    return ok(null);
  });

  app.get<RoundParams>('/:roundId/scores', async (request) =>
    ok(await scores.list(request.identity.userId, request.params.roundId)),
  );

  app.put<RoundParams>('/:roundId/scores', async (request) =>
    ok(await scores.upsert(request.identity.userId, request.params.roundId, request.body)),
  );
  // Answers the corrected round, its corrections with it.
  app.post<RoundParams>('/:roundId/corrections', async (request, reply) => {
    const { userId } = request.identity;
    // Must finish before the round is read below, or the answer could miss this correction.
    await corrections.correct(userId, request.params.roundId, request.body);
    return reply.code(201).send(ok(await rounds.get(userId, request.params.roundId)));
  });
};
