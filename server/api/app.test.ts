import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApiStack, type ApiStack } from '../testing/api-stack';

describe('browser access', () => {
  let stack: ApiStack;
  before(async () => {
    stack = await startApiStack();
  });
  after(() => stack.close());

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
    assert.equal(answer.headers['access-control-allow-origin'], undefined);
  });
});
