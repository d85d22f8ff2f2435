/*
 * Puts the error handlers and the empty-body parser on a bare Fastify app, with no database or
 * login, and checks what a client receives when something fails. Small routes throw the errors
 * that real ones would, and a further route echoes its body to show how JSON was read. Requests go
 * through inject, which needs no open port.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { handleError, handleNotFound } from './error-handler';
import { conflict, validationFailed } from './errors';
import { acceptEmptyJsonBodies } from './json-body';

describe('the central error handler', () => {
  let app: FastifyInstance;
  before(async () => {
    app = Fastify();
    acceptEmptyJsonBodies(app);
    app.setErrorHandler(handleError);
    app.setNotFoundHandler(handleNotFound);
    app.get('/conflict', async () => {
      throw conflict('Already there');
    });
    app.get('/invalid', async () => {
      throw validationFailed({ _errors: [], name: { _errors: ['Name is required'] } });
    });
    app.get('/broken', async () => {
      // The message holds the kind of detail a real database failure might, an address and a
      // cause, so that the test of the generic 500 can look for it in the answer.
      throw new Error('connection to 10.0.0.7 refused: password authentication failed');
    });
    // A missing body becomes the word "none", which makes it visible in the JSON answer, where an
    // undefined value would be left out.
    app.post('/echo', async (request) => ({ body: request.body ?? 'none' }));
    await app.ready();
  });
  after(() => app.close());

  // The whole expected body of a refusal. Without details it is an empty rule tree, the shape
  // clients get even when no field is to blame.
  const failure = (message: string, code: string, details: object = { _errors: [] }) => ({
    success: false,
    error: { message, code, details },
  });

  it('answers each failure with its status, code and rule tree', async () => {
    const cases: [string, string, number, object][] = [
      ['GET', '/conflict', 409, failure('Already there', 'CONFLICT')],
      [
        'GET',
        '/invalid',
        400,
        failure('Validation failed', 'VALIDATION_ERROR', {
          _errors: [],
          name: { _errors: ['Name is required'] },
        }),
      ],
      ['GET', '/nowhere', 404, failure('Not found', 'NOT_FOUND')],
    ];
    for (const [method, url, status, body] of cases) {
      const answer = await app.inject({ method: method as 'GET', url });
      assert.equal(answer.statusCode, status, url);
      assert.deepEqual(answer.json(), body, url);
    }
  });

  it('hides what went wrong inside behind a generic 500', async () => {
    const answer = await app.inject({ method: 'GET', url: '/broken' });
    assert.equal(answer.statusCode, 500);
    assert.deepEqual(answer.json(), failure('Something went wrong on our side', 'INTERNAL_ERROR'));
    // The address would come from the error's message and "at " from a stack trace, so neither may
    // appear anywhere in the raw body.
    assert.ok(!answer.body.includes('10.0.0.7') && !answer.body.includes('at '));
  });

  it('refuses unreadable JSON with a 400 and reads an empty JSON body as none', async () => {
    const json = { 'content-type': 'application/json' };
    const bad = await app.inject({ method: 'POST', url: '/echo', headers: json, payload: '{"a":' });
    assert.equal(bad.statusCode, 400);
    assert.equal(bad.json().error.code, 'BAD_REQUEST');
    // Kept as text because __proto__ in an object literal sets the prototype and would vanish when
    // turned into JSON. JSON.parse alone accepts this input, so the 400 shows that the parser
    // checks for the key.
    const poisoned = '{"__proto__": {"admin": true}}';
    const refused = await app.inject({
      method: 'POST',
      url: '/echo',
      headers: json,
      payload: poisoned,
    });
    assert.equal(refused.statusCode, 400);
    // An empty body is not valid JSON, yet it is accepted here and reaches the route as no body,
    // unlike the cut-off '{"a":' above.
    const empty = await app.inject({ method: 'POST', url: '/echo', headers: json, payload: '' });
    assert.deepEqual(empty.json(), { body: 'none' });
  });
});
