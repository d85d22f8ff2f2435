/*
 * Maps HTTP calls on courses to the course service. Each handler passes the caller's user id from
 * `request.identity` first, then the path id, query or body as received, and wraps the result in
 * the common reply form.
 */
import { type FastifyPluginAsync } from 'fastify';

import { JSON_TYPE, ok, okPage, okPageJson } from '../../reply';
import { type RouteOptions } from '../route-options';

type CourseParams = { Params: { courseId: string } };

export const courseRoutes: FastifyPluginAsync<RouteOptions> = async (app, { services }) => {
  const { courses } = services;

  app.get('/', async (request) => {
    const page = await courses.listPage(request.identity.userId, request.query);
    return okPage(page.courses, page.nextCursor);
  });

  app.post('/', async (request, reply) =>
    reply.code(201).send(ok(await courses.create(request.identity.userId, request.body))),
  );

  app.get<CourseParams>('/:courseId', async (request) =>
    ok(await courses.get(request.identity.userId, request.params.courseId)),
  );

  app.patch<CourseParams>('/:courseId', async (request) =>
    ok(await courses.update(request.identity.userId, request.params.courseId, request.body)),
  );

  app.put<CourseParams>('/:courseId/holes', async (request) =>
    ok(await courses.replaceHoles(request.identity.userId, request.params.courseId, request.body)),
  );

  // Nothing is left to return once the course is archived, so the reply carries null.
  app.delete<CourseParams>('/:courseId', async (request) => {
    await courses.archive(request.identity.userId, request.params.courseId);
    return ok(null);
  });

  app.get<CourseParams>('/:courseId/history', async (request, reply) => {
    const { roundsJson, nextCursor } = await courses.historyPage(
      request.identity.userId,
      request.params.courseId,
      request.query,
    );
    // The rounds come as ready JSON text and are not serialized again. The type is set by hand
    // because Fastify sends a plain string as text.
    return reply.type(JSON_TYPE).send(okPageJson(roundsJson, nextCursor));
  });
};
