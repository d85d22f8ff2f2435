/*
 * Checks the provider's tokens from the outside: signatures against the keys it publishes, claims
 * and lifetimes against the settings it was started with, and refresh tokens that are valid, made
 * up, expired or older than a restart. verifierFor ties this together by fetching the key set over
 * HTTP from the provider under test. The first suite shares one provider and one user; the other
 * two start their own, because they need a one-second refresh lifetime or a data directory that
 * outlives a server.
 */
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { createRemoteJWKSet, jwtVerify } from 'jose';

import { makeTempDir } from '../testing/temp-dir';
import { callIdp } from './testing/call-idp';
import { poolFor, refresh, signIn, signUp } from './testing/pool-client';
import { startIdp, type RunningIdp } from './testing/start-idp';

const EMAIL = 'tom@example.com';
const PASSWORD = 'Eagle 2024';

// The JWKS of a running provider, checked against the issuer it was configured with.
function verifierFor(idp: RunningIdp) {
  // Only the path comes from the issuer, for example /local_scorewell/.well-known/jwks.json; host
  // and port come from idp.url. After a restart the issuer may still name the old port while the
  // server listens on a new one.
  const path = `${new URL(idp.config.issuer).pathname}/.well-known/jwks.json`;
  const jwks = createRemoteJWKSet(new URL(path, idp.url));
  // Without an audience option jwtVerify leaves aud unchecked, which access tokens need because
  // they carry none.
  return (token: string, options: { audience?: string } = {}) =>
    jwtVerify(token, jwks, { issuer: idp.config.issuer, algorithms: ['RS256'], ...options });
}

describe('tokens', () => {
  let idp: RunningIdp;
  let sub: string;
  before(async () => {
    // The two lifetimes differ so that a mix-up would show: exp - iat must be 600 for the ID token
    // and 900 for the access token.
    idp = await startIdp({ idTokenTtlSeconds: 600, accessTokenTtlSeconds: 900 });
    sub = await signUp(poolFor(idp), EMAIL, PASSWORD, 'Tom Morris');
  });
  after(() => idp.close());

  it('issues an ID token that verifies against the JWKS for this issuer and client', async () => {
    const session = await signIn(poolFor(idp), EMAIL, PASSWORD);
    const { payload, protectedHeader } = await verifierFor(idp)(
      session.getIdToken().getJwtToken(),
      {
        audience: idp.config.clientId,
      },
    );
    assert.equal(protectedHeader.alg, 'RS256');
    assert.ok(protectedHeader.kid);
    assert.equal(payload.sub, sub);
    assert.equal(payload.token_use, 'id');
    assert.equal(payload['cognito:username'], EMAIL);
    assert.equal(payload.email, EMAIL);
    assert.equal(payload.name, 'Tom Morris');
    assert.equal(payload.email_verified, false);
    assert.equal(payload.exp! - payload.iat!, 600);
    assert.equal(typeof payload.auth_time, 'number');
  });

  it('leaves the name claim out for a user who signed up without a name', async () => {
    await signUp(poolFor(idp), 'anon@example.com', PASSWORD);
    const session = await signIn(poolFor(idp), 'anon@example.com', PASSWORD);
    const { payload } = await verifierFor(idp)(session.getIdToken().getJwtToken());
    // `in` tells a claim that is absent from one that is present but empty or null.
    assert.equal('name' in payload, false);
  });

  it('issues an access token for the client', async () => {
    const session = await signIn(poolFor(idp), EMAIL, PASSWORD);
    const { payload } = await verifierFor(idp)(session.getAccessToken().getJwtToken());
    assert.equal(payload.token_use, 'access');
    assert.equal(payload.client_id, idp.config.clientId);
    assert.equal(payload.username, EMAIL);
    assert.equal(payload.sub, sub);
    assert.equal(payload.exp! - payload.iat!, 900);
    assert.equal(payload.aud, undefined);
  });

  it('refreshes a session without a new refresh token, keeping the sign-in time', async () => {
    const pool = poolFor(idp);
    const first = await signIn(pool, EMAIL, PASSWORD);
    await sleep(1100); // a later second for iat
    const refreshToken = first.getRefreshToken().getToken();
    const next = await refresh(pool, EMAIL, refreshToken);

    const before = first.getIdToken().decodePayload();
    const { payload } = await verifierFor(idp)(next.getIdToken().getJwtToken(), {
      audience: idp.config.clientId,
    });
    assert.equal(payload.sub, sub);
    // iat counts whole seconds, and the pause of 1100 ms is longer than one, so the strict
    // comparison holds wherever in a second the sign-in fell.
    assert.ok(payload.iat! > before.iat);
    assert.equal(payload.auth_time, before.auth_time);
    // The client keeps the old refresh token in the session when the answer brings none, so a
    // different value here would mean that the server had sent a new one.
    assert.equal(next.getRefreshToken().getToken(), refreshToken);
  });

  it('refuses a refresh token it never issued', async () => {
    // The raw call gives access to the HTTP status and the `__type` field as the server sent them.
    const { status, body } = await callIdp(idp, 'InitiateAuth', {
      ClientId: idp.config.clientId,
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      AuthParameters: { REFRESH_TOKEN: 'made-up' },
    });
    assert.equal(status, 400);
    assert.equal(body.__type, 'NotAuthorizedException');
  });
});

describe('short-lived refresh tokens', () => {
  let idp: RunningIdp;
  before(async () => {
    idp = await startIdp({ refreshTokenTtlSeconds: 1 });
    await signUp(poolFor(idp), EMAIL, PASSWORD, 'Tom Morris');
  });
  after(() => idp.close());

  it('refuses an expired refresh token with the phrase the app looks for', async () => {
    const session = await signIn(poolFor(idp), EMAIL, PASSWORD);
    // Outlasts the refresh lifetime of one second set in the before hook.
    await sleep(1100);
    const { body } = await callIdp(idp, 'InitiateAuth', {
      ClientId: idp.config.clientId,
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      AuthParameters: { REFRESH_TOKEN: session.getRefreshToken().getToken() },
    });
    // The error code alone would not do, since a made-up token gets the same one; the message has
    // to match word for word.
    assert.deepEqual(body, {
      __type: 'NotAuthorizedException',
      message: 'Refresh Token has expired',
    });
  });
});

describe('a restart on the same data directory', () => {
  it('keeps the signing key, the users and their refresh tokens', async () => {
    // Made here because startIdp removes only a directory that it created itself; this one must
    // survive the first server and is removed in the outer finally.
    const dir = makeTempDir('scorewell-idp-');
    try {
      const first = await startIdp({ dataDir: dir.path });
      await signUp(poolFor(first), EMAIL, PASSWORD, 'Tom Morris');
      const session = await signIn(poolFor(first), EMAIL, PASSWORD);
      await first.stop();

      // The default issuer contains the port, and the second server picks its port anew. Without
      // the first issuer, the token from before the restart could fail the issuer check.
      const second = await startIdp({ dataDir: dir.path, issuer: first.config.issuer });
      try {
        // The old token verifies only if the same key is published again; the two calls after it
        // need the stored refresh token and the stored user.
        await verifierFor(second)(session.getIdToken().getJwtToken());
        await refresh(poolFor(second), EMAIL, session.getRefreshToken().getToken());
        await signIn(poolFor(second), EMAIL, PASSWORD);
      } finally {
        await second.stop();
      }
      for (const name of ['idp-signing-key.pem', 'idp-challenge-key']) {
        // stat puts the file type into mode as well, so the mask keeps just the permission bits;
        // 0o600 lets only the owner read and write.
        assert.equal(statSync(join(dir.path, name)).mode & 0o777, 0o600, name);
      }
    } finally {
      dir.remove();
    }
  });
});
