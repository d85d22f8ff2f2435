/*
 * Runs account deletion against a live provider, using the Cognito client for ordinary steps and
 * raw calls where the exact answer matters. One test deletes a user and looks for leftovers both
 * from outside, through sign-ins and refreshes, and inside, by counting rows in the provider's
 * SQLite file. The other sends calls that must be refused and then signs in to show that the
 * account survived. Both share one server and its database, so they use different email addresses.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { join } from 'node:path';

import { type CognitoUserPool, type CognitoUserSession } from 'amazon-cognito-identity-js';
import Database from 'better-sqlite3';

import { callIdp } from './testing/call-idp';
import { endSession, poolFor, signIn, signUp } from './testing/pool-client';
import { startIdp, type RunningIdp } from './testing/start-idp';

const PASSWORD = 'Approach 52';

describe('DeleteUser', () => {
  let idp: RunningIdp;
  let pool: CognitoUserPool;
  before(async () => {
    idp = await startIdp();
    pool = poolFor(idp);
  });
  after(() => idp.close());

  // Turns either outcome into a string, so one equality check covers success and refusal; an error
  // without a code gives undefined, which matches no expected value.
  const codeOf = (promise: Promise<unknown>) =>
    promise.then(
      () => 'succeeds',
      (error: { code?: string }) => error.code,
    );
  // One raw call: the client's own refresh retries a refusal for seconds.
  const refreshes = async (session: CognitoUserSession) => {
    const answer = await callIdp(idp, 'InitiateAuth', {
      ClientId: idp.config.clientId,
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      AuthParameters: { REFRESH_TOKEN: session.getRefreshToken().getToken() },
    });
    return answer.status === 200 ? 'succeeds' : answer.body.__type;
  };

  /** The provider's stored rows that name the subject, table by table. */
  function rowsNaming(sub: string): Record<string, number> {
    // A second, read-only connection to the file the server has open, so table and column names
    // are the stored snake_case ones.
    const db = new Database(join(idp.config.dataDir, 'idp.sqlite'), { readonly: true });
    try {
      // The subject is matched as a substring because attempt keys embed it, as in
      // `signIn:ceiling:<sub>`.
      const count = (query: string) => (db.prepare(query).get(`%${sub}%`) as { n: number }).n;
      return {
        users: count('select count(*) as n from users where sub like ?'),
        refreshTokens: count('select count(*) as n from refresh_tokens where user_sub like ?'),
        resetCodes: count('select count(*) as n from reset_codes where user_sub like ?'),
        attempts: count('select count(*) as n from attempt_limits where key like ?'),
      };
    } finally {
      db.close();
    }
  }

  it('deletes the caller with every session, leaving other users alone', async () => {
    const [email, other] = ['gone@example.com', 'stays@example.com'];
    const sub = await signUp(pool, email, PASSWORD, 'Gone');
    await signUp(pool, other, PASSWORD);
    // A mistyped password leaves counts of the account behind.
    assert.equal(await codeOf(signIn(pool, email, 'Wrong 52')), 'NotAuthorizedException');
    // Leaves a reset code behind, which the row check before the deletion needs.
    await callIdp(idp, 'ForgotPassword', { ClientId: idp.config.clientId, Username: email });
    // Two grants of one user: the first makes the deletion call, the second shows that sessions
    // which took no part in it end too.
    const [a, b] = [await signIn(pool, email, PASSWORD), await signIn(pool, email, PASSWORD)];
    const kept = await signIn(pool, other, PASSWORD);

    // Without this, the zeros expected after the deletion could just mean that the rows never
    // existed.
    assert.ok(Object.values(rowsNaming(sub)).every((count) => count > 0));

    await endSession(pool, a, 'deleteUser');

    assert.deepEqual(rowsNaming(sub), { users: 0, refreshTokens: 0, resetCodes: 0, attempts: 0 });
    assert.equal(await codeOf(signIn(pool, email, PASSWORD)), 'UserNotFoundException');
    assert.equal(await refreshes(a), 'NotAuthorizedException');
    assert.equal(await refreshes(b), 'NotAuthorizedException');
    // Its access tokens are worth nothing now, a retry included.
    assert.equal(await codeOf(endSession(pool, b, 'deleteUser')), 'NotAuthorizedException');
    assert.equal(await refreshes(kept), 'succeeds');
    // The address is free again, for a new account with a subject of its own.
    assert.notEqual(await signUp(pool, email, PASSWORD), sub);
  });

  it('refuses a call without a live access token and deletes nothing', async () => {
    const email = 'careful@example.com';
    await signUp(pool, email, PASSWORD);
    const session = await signIn(pool, email, PASSWORD);
    // A separate grant, so that revoking it leaves the first session's tokens live for the other
    // cases.
    const revoked = await signIn(pool, email, PASSWORD);
    await endSession(pool, revoked, 'revokeTokens');
    const access = session.getAccessToken().getJwtToken();
    // Each case holds a label, the request body and the expected error type. The forged token is
    // the live one with a character added to its signature, the last part of a JWT.
    const cases: [string, unknown, string][] = [
      ['no token', {}, 'InvalidParameterException'],
      [
        'an ID token',
        { AccessToken: session.getIdToken().getJwtToken() },
        'NotAuthorizedException',
      ],
      ['a forged token', { AccessToken: `${access}x` }, 'NotAuthorizedException'],
      [
        'the token of a revoked session',
        { AccessToken: revoked.getAccessToken().getJwtToken() },
        'NotAuthorizedException',
      ],
    ];
    for (const [label, body, code] of cases) {
      const answer = await callIdp(idp, 'DeleteUser', body);
      assert.equal(answer.status, 400, label);
      assert.equal(answer.body.__type, code, label);
    }
    assert.equal(await codeOf(signIn(pool, email, PASSWORD)), 'succeeds');
  });
});
