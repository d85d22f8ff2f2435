/*
 * Checks what the REST API promises about its answers whatever the route: who may read them from a
 * browser, which safety headers they carry and what shape a refusal has. Each group starts its own
 * API stack before its tests and closes it afterwards. Most requests go through the stack's call
 * helper, while requests too malformed for a normal client are written by hand to a TCP socket, so
 * that Fastify's and Node's own refusals can be seen.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { startApiStack, type ApiStack } from '../testing/api-stack';

describe('browser access', () => {
  let stack: ApiStack;
  before(async () => {
    stack = await startApiStack();
  });
  after(() => stack.close());

  // Imitates the question a browser asks before a cross-origin PUT with a token and a JSON body:
  // OPTIONS, with the intended method and headers named. No token is sent, as browsers leave it
  // out of a preflight.
  const preflight = (origin: string) =>
    stack.call('OPTIONS', '/rounds/r1/scores', {
      headers: {
        origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type',
      },
    });

  it("lets the web app's origin send authorised JSON requests", async () => {
    const answer = await preflight('http://localhost:8081');
    assert.equal(answer.status, 204);
    assert.equal(answer.headers['access-control-allow-origin'], 'http://localhost:8081');
    assert.match(String(answer.headers['access-control-allow-methods']), /PUT/);
    assert.match(String(answer.headers['access-control-allow-headers']), /authorization/);

    // Failures carry the header too, so the app can read why it was refused.
    const refused = await stack.call('GET', '/me', {
      headers: { origin: 'http://localhost:8081' },
    });
    assert.equal(refused.status, 401);
    assert.equal(refused.headers['access-control-allow-origin'], 'http://localhost:8081');
  });

  it('gives other origins no access', async () => {
    const answer = await preflight('http://elsewhere.test');
    // The refusal lies in the missing header, which makes the browser withhold the answer from the
    // page, so the status is not checked.
    assert.equal(answer.headers['access-control-allow-origin'], undefined);
  });
});

describe('every answer', () => {
  let stack: ApiStack;
  let token: string;
  before(async () => {
    stack = await startApiStack();
    token = (await stack.newUser()).token;
  });
  after(() => stack.close());

  /** What the server sends back for raw request text, read until it closes the connection. */
  const raw = (text: string) =>
    new Promise<{ status: number; headers: string; body: string }>((resolve, reject) => {
      // The stack gives its address as a URL, while connect needs the port as a number.
      const socket = connect(Number(new URL(stack.apiUrl).port), '127.0.0.1');
      let received = '';
      socket.on('data', (chunk: Buffer) => (received += chunk));
      socket.on('error', reject);
      socket.on('end', () => {
        // The first blank line parts the headers from the body. The defaults keep both strings
        // when the server closes without sending anything, and the status then becomes NaN and
        // fails the comparison.
        const [head = '', body = ''] = received.split('\r\n\r\n');
        // The status is the second word of the first line: "HTTP/1.1 400 Bad Request" gives 400.
        // Headers are lower-cased so that a match does not depend on how the server spells them.
        resolve({ status: Number(head.split(' ')[1]), headers: head.toLowerCase(), body });
      });
      // end sends the text and closes this side alone; the answer can still arrive until the
      // server closes its own side.
      socket.end(text);
    });

  it('is marked private and never sniffed, served or refused', async () => {
    // Two requests with a token, one without, an unknown path and an escape cut short (%E0%A4%A),
    // so the headers are checked on successes and on several kinds of refusal.
    const answers = [
      await stack.call('GET', '/me', { token }),
      await stack.call('GET', '/rounds', { token }),
      await stack.call('GET', '/me'),
      await stack.call('GET', '/nowhere', { token }),
      await stack.call('GET', '/rounds/%E0%A4%A', { token }),
    ];
    for (const answer of answers) {
      assert.equal(answer.headers['x-content-type-options'], 'nosniff', String(answer.status));
      assert.equal(answer.headers['cache-control'], 'no-store', String(answer.status));
    }
  });

  it("carries the API's error body when Fastify or Node refuses the request itself", async () => {
    // The id is 500 characters long and the header 20,000, above Node's default limit of 16 KiB
    // for headers. The third case lacks the colon after Host, so the HTTP parser rejects it before
    // any route is looked for.
    const cases: [string, string, number][] = [
      ['a bad URL encoding', `GET /rounds/%E0%A4%A HTTP/1.1\r\nHost: x\r\n\r\n`, 400],
      ['an over-long id', `GET /rounds/${'r'.repeat(500)} HTTP/1.1\r\nHost: x\r\n\r\n`, 414],
      ['broken framing', 'GET /me HTTP/1.1\r\nHost x\r\n\r\n', 400],
      [
        'oversized headers',
        `GET /me HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
        431,
      ],
    ];
    for (const [label, text, status] of cases) {
      // raw waits for the server to hang up, and a kept-alive connection would delay that, so the
      // request asks for closing. The broken framing case has no "Host: x" line to replace and is
      // sent as it stands.
      const answer = await raw(text.replace('Host: x\r\n', 'Host: x\r\nConnection: close\r\n'));
      assert.equal(answer.status, status, label);
      const body = JSON.parse(answer.body);
      assert.equal(body.success, false, label);
      assert.equal(body.error.code, 'BAD_REQUEST', label);
      assert.equal(typeof body.error.message, 'string', label);
      assert.deepEqual(body.error.details, { _errors: [] }, label);
      assert.match(answer.headers, /x-content-type-options: nosniff/, label);
    }
  });
});
