import { type FastifyInstance } from 'fastify';

// Fastify's JSON parser (with its prototype-poisoning guard), except that an empty body reads as
// no body: a completion may be posted with the JSON content type and nothing in it.
export function acceptEmptyJsonBodies(app: FastifyInstance) {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, undefined);
    else parseJson(request, body as string, done);
  });
}
