/*
 * Signs in through the client library and checks when a session, a challenge or a password claim
 * stops being accepted. One server, pool and user serve the whole group, and the server reads its
 * time through a variable the tests can shift. Where the library would hide the raw answer or
 * never send such a request, the tests call the provider directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type CognitoUserPool, type CognitoUserSession } from 'amazon-cognito-identity-js';

import { callIdp } from './testing/call-idp';
import {
  endSession,
  poolFor,
  recordCalls,
  refresh,
  signIn,
  signUp,
  type PoolError,
} from './testing/pool-client';
import { startIdp, type RunningIdp } from './testing/start-idp';

const EMAIL = 'lee@example.com';
const PASSWORD = 'Approach 52';
const MINUTE = 60 * 1000;

describe('ending sessions', () => {
  let idp: RunningIdp;
  let pool: CognitoUserPool;
  // The provider's clock runs this far from the wall clock the client signs with.
  let skew = 0;
  before(async () => {
    // The function reads `skew` each time the provider asks for the time, so assigning to it moves
    // the running server's clock without a restart.
    idp = await startIdp({}, { now: () => Date.now() + skew });
    pool = poolFor(idp);
    await signUp(pool, EMAIL, PASSWORD, 'Lee');
  });
  after(() => idp.close());

  // Turns both outcomes into a string, either "refreshes" or the error code, so a case table can
  // state the expected result for a live or an ended session.
  const refreshes = (session: CognitoUserSession) =>
    refresh(pool, EMAIL, session.getRefreshToken().getToken()).then(
      () => 'refreshes',
      (error: PoolError) => error.code,
    );

  it('ends one session with RevokeToken and every session with GlobalSignOut', async () => {
    // Each row gives a label, the way to end session `a`, then the expected refresh result for `a`
    // and for the untouched session `b`. Only the global sign-out may affect `b`.
    const cases: [string, (a: CognitoUserSession) => Promise<unknown>, string, string][] = [
      [
        'revokeTokens',
        (a) => endSession(pool, a, 'revokeTokens'),
        'NotAuthorizedException',
        'refreshes',
      ],
      [
        'globalSignOut',
        (a) => endSession(pool, a, 'globalSignOut'),
        'NotAuthorizedException',
        'NotAuthorizedException',
      ],
    ];
    for (const [label, end, ended, other] of cases) {
      // Each case signs in twice afresh, since the sessions of the previous case may already be
      // ended.
      const [a, b] = [await signIn(pool, EMAIL, PASSWORD), await signIn(pool, EMAIL, PASSWORD)];
      // This claim ties the access token to its refresh grant. Without it, the provider could not
      // tell that the token's session was revoked, which the last assertion of this loop depends
      // on.
      assert.ok(a.getAccessToken().decodePayload().origin_jti, label);
      await end(a);
      assert.equal(await refreshes(a), ended, label);
      assert.equal(await refreshes(b), other, label);
      // The access tokens of an ended session cannot end anything any more.
      await assert.rejects(endSession(pool, a, 'globalSignOut'), {
        code: 'NotAuthorizedException',
        message: 'Access Token has been revoked',
      });
    }
  });

  it('answers RevokeToken alike for a token revoked twice or never issued, and checks the rest', async () => {
    const session = await signIn(pool, EMAIL, PASSWORD);
    const revoke = (Token: string, ClientId = idp.config.clientId) =>
      callIdp(idp, 'RevokeToken', { Token, ClientId });
    const signOut = (AccessToken: string) => callIdp(idp, 'GlobalSignOut', { AccessToken });
    // The calls are wrapped in functions so that they run one at a time in table order, and
    // "revoke again" really comes second. An undefined code means that the body carries no
    // `__type`. A made-up token gets the same 200 as a real one, so the answer does not reveal
    // whether a token existed.
    const cases: [string, () => ReturnType<typeof revoke>, number, string | undefined][] = [
      ['revoke', () => revoke(session.getRefreshToken().getToken()), 200, undefined],
      ['revoke again', () => revoke(session.getRefreshToken().getToken()), 200, undefined],
      ['revoke a made-up token', () => revoke('made-up'), 200, undefined],
      [
        'revoke for another client',
        () => revoke('made-up', 'other-app'),
        400,
        'ResourceNotFoundException',
      ],
      ['revoke without a token', () => revoke(''), 400, 'InvalidParameterException'],
      [
        'sign out with an ID token',
        () => signOut(session.getIdToken().getJwtToken()),
        400,
        'NotAuthorizedException',
      ],
      [
        'sign out with a forged token',
        () => signOut(`${session.getAccessToken().getJwtToken()}x`),
        400,
        'NotAuthorizedException',
      ],
    ];
    for (const [label, call, status, code] of cases) {
      const answer = await call();
      assert.equal(answer.status, status, label);
      assert.equal(answer.body.__type, code, label);
    }
  });

  it('takes a challenge answer once', async () => {
    // Records the requests of a successful sign-in, which has already used up its challenge by the
    // time the answer is replayed.
    const { calls } = await recordCalls(() => signIn(pool, EMAIL, PASSWORD));
    const answer = calls.find((call) => call.operation === 'RespondToAuthChallenge');
    assert.ok(answer);
    for (let i = 0; i < 3; i += 1) {
      // The body is resent unchanged, signature and timestamp included, so the challenge having
      // been answered before is what sets it apart from the accepted call.
      const replay = await callIdp(idp, 'RespondToAuthChallenge', answer.body);
      assert.equal(replay.body.__type, 'NotAuthorizedException');
      assert.equal(replay.body.AuthenticationResult, undefined);
    }
  });

  it('refuses a password claim signed at a time far from its own clock', async () => {
    // Offsets of the provider's clock, where null means the sign-in must succeed. At -10 minutes
    // the claim appears to come from the future, at +10 from the past. Four minutes is tolerated
    // either way, and the exact limit between four and ten is left open.
    const cases: [number, string | null][] = [
      [-10 * MINUTE, 'InvalidParameterException'],
      [-4 * MINUTE, null],
      [4 * MINUTE, null],
      [10 * MINUTE, 'InvalidParameterException'],
    ];
    try {
      for (const [offset, code] of cases) {
        // Must be set before `signIn` starts, because the provider reads its clock while handling
        // the calls.
        skew = offset;
        const attempt = signIn(pool, EMAIL, PASSWORD);
        if (code) await assert.rejects(attempt, { code }, String(offset));
        else await attempt;
      }
    } finally {
      // The clock is shared by the group, so a shift left behind by a failed case would carry over
      // into other tests.
      skew = 0;
    }
  });
});
