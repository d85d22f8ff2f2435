/*
 * Exercises the identity service over HTTP against a running instance. The first suite shares one
 * server and one account, and covers CORS, error answers, tampered password challenges and the
 * published keys. The second starts its own server, walks through a whole account life and then
 * searches the log for every secret used on the way. Some calls go through a pool client, while
 * malformed ones are sent directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { callIdp, clientTimestamp } from './testing/call-idp';
import { latestCode } from './testing/outbox-reader';
import {
  confirmPassword,
  forgotPassword,
  poolFor,
  refresh,
  signIn,
  signUp,
} from './testing/pool-client';
import { startIdp, type RunningIdp } from './testing/start-idp';

/**
 * The one origin the shared server is told to accept; the tests compare the returned header with
 * it exactly.
 */
const WEB_ORIGIN = 'http://localhost:8081';

/**
 * Used both to ask for the headers in the preflight and to check that each was granted.
 */
const CLIENT_HEADERS = ['content-type', 'x-amz-target', 'x-amz-user-agent', 'cache-control'];

describe('the JSON protocol', () => {
  let idp: RunningIdp;
  // The account made here is the one the later sign-in cases rely on, so it has to exist before
  // any test runs.
  before(async () => {
    idp = await startIdp({ corsOrigins: [WEB_ORIGIN] });
    await signUp(poolFor(idp), 'sam@example.com', 'Birdie 33', 'Sam');
  });
  after(() => idp.close());

  // Sends what a browser would send before a cross-origin POST; only the origin varies between
  // tests.
  const preflight = (origin: string) =>
    fetch(idp.url, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': CLIENT_HEADERS.join(','),
      },
    });

  it('lets the web app through the CORS preflight with the client headers', async () => {
    const response = await preflight(WEB_ORIGIN);
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), WEB_ORIGIN);
    assert.match(response.headers.get('access-control-allow-methods') ?? '', /POST/);
    // The header is a comma-separated list with optional spaces, so it is split into names; a
    // plain substring test could accept a longer name that merely contains the wanted one.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
    for (const header of CLIENT_HEADERS) assert.ok(allowed.includes(header), header);
  });

  it('gives other origins no CORS grant', async () => {
    const response = await preflight('http://elsewhere.test');
    // Only the missing header is asserted, since a browser blocks the page on that whatever the
    // status is.
    assert.equal(response.headers.get('access-control-allow-origin'), null);
  });

  it('answers a call from the web app with its CORS header and the protocol media type', async () => {
    const response = await fetch(idp.url, {
      method: 'POST',
      headers: {
        origin: WEB_ORIGIN,
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.ForgotPassword',
      },
      body: JSON.stringify({ ClientId: idp.config.clientId, Username: 'nobody@example.com' }),
    });
    // An unknown user is used on purpose: error answers need the CORS header as well, or the web
    // app could not read the error code.
    assert.equal(response.status, 400);
    assert.equal(response.headers.get('access-control-allow-origin'), WEB_ORIGIN);
    assert.match(response.headers.get('content-type') ?? '', /^application\/x-amz-json-1\.1/);
  });

  it('refuses malformed calls with a code and changes nothing', async () => {
    // A valid sign-up body apart from what extra overrides, so each case fails for the one reason
    // its label gives.
    const signUpBody = (extra: object) => ({
      ClientId: idp.config.clientId,
      Username: 'new@example.com',
      Password: 'Secret 123',
      UserAttributes: [{ Name: 'name', Value: 'New' }],
      ...extra,
    });
    // Each row holds a label, the operation, the body and the expected error code. The body given
    // as a string is cut off in the middle of its JSON.
    const cases: [string, string, unknown, string][] = [
      ['unknown operation', 'AdminDeleteUser', {}, 'UnknownOperationException'],
      ['not JSON', 'SignUp', '{"ClientId": ', 'SerializationException'],
      ['missing member', 'SignUp', { ClientId: idp.config.clientId }, 'InvalidParameterException'],
      [
        'password not text',
        'SignUp',
        signUpBody({ Password: 12345678 }),
        'InvalidParameterException',
      ],
      [
        'unknown attribute',
        'SignUp',
        signUpBody({
          UserAttributes: [
            { Name: 'name', Value: 'New' },
            { Name: 'role', Value: 'x' },
          ],
        }),
        'InvalidParameterException',
      ],
      [
        'email attribute for someone else',
        'SignUp',
        signUpBody({
          UserAttributes: [
            { Name: 'name', Value: 'N' },
            { Name: 'email', Value: 'o@x.io' },
          ],
        }),
        'InvalidParameterException',
      ],
      [
        'plain password flow',
        'InitiateAuth',
        {
          ClientId: idp.config.clientId,
          AuthFlow: 'USER_PASSWORD_AUTH',
          AuthParameters: { USERNAME: 'sam@example.com', PASSWORD: 'Birdie 33' },
        },
        'InvalidParameterException',
      ],
      [
        'SRP_A that is zero mod N',
        'InitiateAuth',
        {
          ClientId: idp.config.clientId,
          AuthFlow: 'USER_SRP_AUTH',
          AuthParameters: { USERNAME: 'sam@example.com', SRP_A: '0' },
        },
        'InvalidParameterException',
      ],
    ];
    // The label goes with each assertion, so a failure tells which row broke.
    for (const [label, operation, body, code] of cases) {
      const response = await callIdp(idp, operation, body);
      assert.equal(response.status, 400, label);
      assert.equal(response.body.__type, code, label);
      assert.equal(typeof response.body.message, 'string', label);
      // The two patterns match the passwords sent in the rows above: an error message must not
      // repeat what the caller typed.
      assert.doesNotMatch(String(response.body.message), /12345678|Birdie/, label);
    }
    // Asking for a reset code shows whether an account exists. The refused sign-ups all used this
    // name, so an unknown user here proves that none of them left a record.
    const probe = await callIdp(idp, 'ForgotPassword', {
      ClientId: idp.config.clientId,
      Username: 'new@example.com',
    });
    assert.equal(probe.body.__type, 'UserNotFoundException');
  });

  it('refuses a password claim on a forged or borrowed secret block', async () => {
    // Begins a sign-in and returns its sealed block. The client secret behind this SRP_A is not
    // known to the test, so no valid claim could be computed from it.
    const start = async () => {
      const answer = await callIdp(idp, 'InitiateAuth', {
        ClientId: idp.config.clientId,
        AuthFlow: 'USER_SRP_AUTH',
        AuthParameters: { USERNAME: 'sam@example.com', SRP_A: 'abc123' },
      });
      assert.equal(answer.body.ChallengeName, 'PASSWORD_VERIFIER');
      const parameters = answer.body.ChallengeParameters as Record<string, string>;
      assert.equal(parameters.USER_ID_FOR_SRP, 'sam@example.com');
      return parameters.SECRET_BLOCK!;
    };
    const forged = Buffer.from(await start(), 'base64');
    // Flips the lowest bit of the last byte, which leaves the length unchanged, so the refusal
    // comes from the content and not from the size.
    forged[forged.length - 1]! ^= 1;

    // The signature is 32 zero bytes, the length of an HMAC-SHA256 result, so it is well formed
    // but proves nothing. The timestamp is current, to keep that check from being the cause of the
    // refusal.
    const claim = (secretBlock: string, username = 'sam@example.com') =>
      callIdp(idp, 'RespondToAuthChallenge', {
        ClientId: idp.config.clientId,
        ChallengeName: 'PASSWORD_VERIFIER',
        ChallengeResponses: {
          USERNAME: username,
          PASSWORD_CLAIM_SECRET_BLOCK: secretBlock,
          PASSWORD_CLAIM_SIGNATURE: Buffer.alloc(32).toString('base64'),
          TIMESTAMP: clientTimestamp(new Date()),
        },
      });
    // Three claims: an altered block, a genuine block under another name, and a genuine block with
    // a wrong signature. Each takes a new block because a challenge accepts a single answer. All
    // must be refused with the same code, so the caller cannot tell from it which check failed.
    for (const response of [
      await claim(forged.toString('base64')),
      await claim(await start(), 'other@example.com'),
      await claim(await start()),
    ]) {
      assert.equal(response.status, 400);
      assert.equal(response.body.__type, 'NotAuthorizedException');
    }
  });

  it('serves the JWKS under the issuer path', async () => {
    // The path has no leading slash, so it is resolved relative to the server's URL.
    const response = await fetch(new URL('local_scorewell/.well-known/jwks.json', idp.url));
    const { keys } = (await response.json()) as { keys: Record<string, string>[] };
    assert.equal(keys.length, 1);
    assert.equal(keys[0]?.kty, 'RSA');
    assert.equal(keys[0]?.alg, 'RS256');
    // In a JSON Web Key, d is the private exponent of an RSA key; its presence would publish the
    // signing key.
    assert.equal(keys[0]?.d, undefined);
  });
});

describe('logging', () => {
  it('writes no password, code or token to the log', async () => {
    // A server of its own keeps the log limited to the calls made below.
    const idp = await startIdp();
    try {
      const pool = poolFor(idp);
      // In order: the first password, the one set by the reset, and one that sign-up must refuse.
      // The list grows later with values that exist only once the calls have run.
      const secrets = ['Logged 4 never', 'Logged 5 never', 'weakpass'];
      await signUp(pool, 'log@example.com', secrets[0]!, 'Log');
      // The refused calls matter as much as the successful ones, since error paths are where
      // request data easily slips into a log.
      await assert.rejects(signUp(pool, 'log2@example.com', secrets[2]!, 'Log'));
      await assert.rejects(signIn(pool, 'log@example.com', 'Wrong 1 pass'));
      const session = await signIn(pool, 'log@example.com', secrets[0]!);
      const refreshed = await refresh(
        pool,
        'log@example.com',
        session.getRefreshToken().getToken(),
      );
      await forgotPassword(pool, 'log@example.com');
      const code = latestCode(idp.config.dataDir, 'log@example.com');
      // The password rules are checked before the code is tried, so this refusal leaves the code
      // usable for the next call.
      await assert.rejects(confirmPassword(pool, 'log@example.com', code, 'short'));
      await confirmPassword(pool, 'log@example.com', code, secrets[1]!);
      // The JSON is left unclosed, so parsing fails while the raw text holds a real password; this
      // covers the logging of parse errors.
      await callIdp(idp, 'SignUp', `{"Password": "${secrets[1]}", `);

      secrets.push(
        code,
        'Wrong 1 pass',
        session.getIdToken().getJwtToken(),
        session.getAccessToken().getJwtToken(),
        session.getRefreshToken().getToken(),
        refreshed.getIdToken().getJwtToken(),
      );
      const logs = idp.logs();
      // Proves that requests were logged at all; with an empty log the search below would pass
      // without testing anything.
      assert.match(logs, /"statusCode":200/);
      for (const secret of secrets) assert.equal(logs.includes(secret), false, secret);
    } finally {
      // Runs after a failed assertion too, so the server does not stay open behind the test.
      await idp.close();
    }
  });
});
