/*
 * Checks over HTTP which tokens the API accepts, calling a started stack with genuine, altered and
 * forged ones. The first group shares one stack and user, and starts a second stack only where the
 * API must expect another audience. The expiry group has its own stack, because its ID tokens live
 * for one second. Refused tokens are compared with one fixed body, while an unusable header gives
 * a different message.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it } from 'node:test';

import { decodeJwt, decodeProtectedHeader, generateKeyPair, SignJWT, type KeyLike } from 'jose';

import { loadOrCreateKeys } from '../../idp/keys';
import { startApiStack, type ApiStack, type TestUser } from '../../testing/api-stack';

/**
 * The same body for every refused token, so the answer doesn't tell a caller which check failed.
 */
const INVALID = {
  success: false,
  error: { message: 'Invalid or expired token', code: 'UNAUTHORIZED', details: { _errors: [] } },
};

describe('identity check', () => {
  let stack: ApiStack;
  let user: TestUser;
  before(async () => {
    stack = await startApiStack();
    user = await stack.newUser('Ada Lovelace');
  });
  after(() => stack.close());

  it("accepts the provider's ID token", async () => {
    const answer = await user.call('GET', '/players');
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, { success: true, data: [], nextCursor: null });
  });

  it('refuses a request without a usable Authorization header', async () => {
    // None of these matches the Bearer pattern, so the verifier never runs; the message asserted
    // below differs from INVALID for that reason.
    const headerSets: Record<string, string>[] = [
      {},
      { authorization: user.token },
      { authorization: 'Bearer' },
      { authorization: `Basic ${user.token}` },
    ];
    for (const headers of headerSets) {
      const answer = await stack.call('GET', '/players', { headers });
      assert.equal(answer.status, 401, JSON.stringify(headers));
      assert.equal(answer.body.error.code, 'UNAUTHORIZED');
      assert.equal(answer.body.error.message, 'Authentication required');
    }
  });

  it("refuses tokens that are not this pool's ID tokens", async () => {
    const claims = decodeJwt(user.token);
    const { kid } = decodeProtectedHeader(user.token);
    const { privateKey } = await generateKeyPair('RS256');
    // Starts from the genuine claims, so expiry, issuer and audience stay right and a refusal
    // comes from the key or the claim that was changed.
    const forge = (payload: object, keyId = kid, key: KeyLike = privateKey) =>
      new SignJWT({ ...claims, ...payload })
        .setProtectedHeader({ alg: 'RS256', kid: keyId })
        .sign(key);
    // The key the running provider signs with. With a fresh key the last case would fail on its
    // signature and never reach the token_use check.
    const { signingKey } = loadOrCreateKeys(stack.idp.config.dataDir);
    const [, payload, signature] = user.token.split('.');
    const cases: [string, string][] = [
      ['signed by another key under the real key id', await forge({})],
      ['signed by an unknown key', await forge({}, 'someone-elses-key')],
      [
        'with its payload altered',
        `${user.token.split('.')[0]}.${Buffer.from(JSON.stringify({ ...claims, sub: 'other' })).toString('base64url')}.${signature}`,
      ],
      ['not a token at all', 'not-a-token'],
      ['without signature', `${user.token.split('.')[0]}.${payload}.`],
      ['an access token', user.accessToken],
      // Signed by the provider and naming the audience: only its token_use tells it apart.
      [
        'a provider-signed token whose use is access',
        await forge({ token_use: 'access' }, kid, signingKey),
      ],
    ];
    for (const [label, token] of cases) {
      const answer = await stack.call('GET', '/players', { token });
      assert.equal(answer.status, 401, label);
      assert.deepEqual(answer.body, INVALID, label);
    }
  });

  it("answers each user's token with that user, however often they alternate", async () => {
    const other = await stack.newUser('Second Golfer');
    // By the end of round one both tokens are in the verifier's cache, so later rounds would
    // expose an entry returned for the wrong user.
    for (let round = 0; round < 3; round += 1) {
      for (const caller of [user, other]) {
        const answer = await caller.call('GET', '/me');
        assert.equal(answer.status, 200);
        assert.equal(answer.body.data.userId, caller.userId);
        assert.equal(answer.body.data.email, caller.email);
      }
    }
  });

  it('refuses a token from the same provider meant for another app client', async () => {
    // Only the API gets the other client id, so the tokens its provider issues no longer match the
    // audience it expects.
    const other = await startApiStack({ api: { clientId: 'another-app' } });
    try {
      const stranger = await other.newUser();
      const answer = await stranger.call('GET', '/players');
      assert.equal(answer.status, 401);
      assert.deepEqual(answer.body, INVALID);
    } finally {
      await other.close();
    }
  });
});

describe('expired ID tokens', () => {
  let stack: ApiStack;
  before(async () => {
    stack = await startApiStack({ idp: { idTokenTtlSeconds: 1 } });
  });
  after(() => stack.close());

  it('are accepted until they expire, then refused, though verified before', async () => {
    const user = await stack.newUser();
    assert.equal((await user.call('GET', '/me')).status, 200);
    assert.equal((await user.call('GET', '/me')).status, 200);
    // Expiry counts in whole seconds: 2.1 s outlasts the 1 s lifetime even if rounding adds almost
    // another. The cached entry is then dropped, and jwtVerify refuses the token.
    await sleep(2100);
    const answer = await user.call('GET', '/me');
    assert.equal(answer.status, 401);
    assert.deepEqual(answer.body, INVALID);
  });
});
