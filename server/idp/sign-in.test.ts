/*
 * Runs the real client library against a provider on a loopback port, so both sides of the
 * protocol are tested together. All tests share one server and its database, and they build on
 * each other: the setup registers ada, the first test registers grace, and later tests sign in as
 * them or expect their addresses to be taken. The last test searches the database files for the
 * passwords the earlier ones used, so it has to stay at the end.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { CognitoUserPool } from 'amazon-cognito-identity-js';

import { poolFor, signIn, signUp, type PoolError } from './testing/pool-client';
import { startIdp, type RunningIdp } from './testing/start-idp';

describe('sign-up and sign-in through the user-pool client', () => {
  let idp: RunningIdp;
  let pool: CognitoUserPool;
  before(async () => {
    idp = await startIdp();
    pool = poolFor(idp);
    await signUp(pool, 'ada@example.com', 'Fairway 18', 'Ada Lovelace');
  });
  // close also removes the temporary data directory, which stop would leave behind.
  after(() => idp.close());

  it('signs a new user in at once, with the password proven by SRP', async () => {
    // The blank at the end of the password is deliberate: the next test signs in without it and
    // must be refused.
    const sub = await signUp(pool, 'grace@example.com', 'Bunker 7 ', 'Grace Hopper');
    const session = await signIn(pool, 'grace@example.com', 'Bunker 7 ');

    const claims = session.getIdToken().decodePayload();
    assert.equal(claims.sub, sub);
    assert.equal(claims.email, 'grace@example.com');
    assert.equal(claims.name, 'Grace Hopper');
    assert.equal(session.isValid(), true);
    assert.ok(session.getRefreshToken().getToken().length > 20);
  });

  // Needs grace from the test before; without her account the code would be UserNotFoundException.
  it('keeps the password exactly as typed, blanks included', async () => {
    await assert.rejects(signIn(pool, 'grace@example.com', 'Bunker 7'), {
      code: 'NotAuthorizedException',
    });
  });

  it('treats the user name without case or surrounding blanks', async () => {
    const session = await signIn(pool, '  ADA@Example.com ', 'Fairway 18');
    assert.equal(session.getIdToken().decodePayload()['cognito:username'], 'ada@example.com');
  });

  it('agrees with the client on every run of random numbers', async () => {
    // Each sign-in draws fresh a, b and salt-dependent values; encodings with
    // leading zero bytes or a set top bit come up along the way.
    for (let i = 0; i < 10; i += 1) {
      // An encoding mistake may show in just some draws, so a failure that comes and goes here
      // still points to a real disagreement between client and provider.
      const session = await signIn(pool, 'ada@example.com', 'Fairway 18');
      assert.equal(session.isValid(), true);
    }
  });

  it('tells apart the failures the app shows', async () => {
    // The attempts are functions, so each starts when its turn comes. Promises made here would
    // reject before assert.rejects was listening, which Node treats as unhandled rejections.
    const cases: [string, () => Promise<unknown>, string][] = [
      [
        'wrong password',
        () => signIn(pool, 'ada@example.com', 'Fairway 19'),
        'NotAuthorizedException',
      ],
      [
        'unknown user',
        () => signIn(pool, 'nobody@example.com', 'Fairway 18'),
        'UserNotFoundException',
      ],
      [
        'same address',
        () => signUp(pool, 'ada@example.com', 'Other 123', 'Ada'),
        'UsernameExistsException',
      ],
      [
        'same address, other case',
        () => signUp(pool, 'ADA@example.com', 'Other 123', 'Ada'),
        'UsernameExistsException',
      ],
    ];
    for (const [label, attempt, code] of cases) {
      // assert.rejects fails unless the validator returns true; the label tells which case broke.
      await assert.rejects(attempt(), (error: PoolError) => {
        assert.equal(error.code, code, label);
        assert.ok(error.message, label);
        return true;
      });
    }
  });

  it('refuses weak passwords and bad sign-up input, creating no user', async () => {
    // Each row is address, password, name and expected code. "short12" has a digit but seven
    // characters, "no digits here" is long enough but has no digit. The common passwords have at
    // least eight characters and a digit, so they are refused on other grounds, "PassWord1" in
    // mixed case too. The last two names carry a zero-width space and a right-to-left override.
    const cases: [string, string, string, string][] = [
      ['weak1@example.com', 'short12', 'Weak', 'InvalidPasswordException'],
      ['weak2@example.com', 'no digits here', 'Weak', 'InvalidPasswordException'],
      ['weak3@example.com', '', 'Weak', 'InvalidPasswordException'],
      ['common1@example.com', '12345678', 'Weak', 'InvalidPasswordException'],
      ['common2@example.com', 'password1', 'Weak', 'InvalidPasswordException'],
      ['common3@example.com', 'PassWord1', 'Weak', 'InvalidPasswordException'],
      ['common4@example.com', 'qwerty123', 'Weak', 'InvalidPasswordException'],
      ['not-an-address', 'Fairway 18', 'Weak', 'InvalidParameterException'],
      ['weak4@example.com', 'Fairway 18', 'x'.repeat(257), 'InvalidParameterException'],
      ['hidden1@example.com', 'Fairway 18', 'Ada\u200b', 'InvalidParameterException'],
      ['hidden2@example.com', 'Fairway 18', '\u202eAda', 'InvalidParameterException'],
    ];
    for (const [email, password, name, code] of cases) {
      await assert.rejects(signUp(pool, email, password, name), { code }, email);
      // Proves that the refused sign-up left nothing behind: had the account been created, this
      // other password would give NotAuthorizedException instead.
      await assert.rejects(signIn(pool, email, 'Fairway 18'), { code: 'UserNotFoundException' });
    }
  });

  it('folds look-alike addresses into one account and refuses hidden characters', async () => {
    const cases: [string, string, string | null][] = [
      ['full-width letters', '\uff41\uff44\uff41@example.com', 'ada@example.com'],
      ['full-width at sign and capitals', 'ADA\uff20EXAMPLE.COM', 'ada@example.com'],
      ['ideographic space around it', '\u3000ada@example.com\u3000', 'ada@example.com'],
      ['trailing NUL', 'ada@example.com\u0000', null],
      ['zero-width space', 'ada\u200b@example.com', null],
      ['line feed inside', 'ada@exam\nple.com', null],
    ];
    for (const [label, email, same] of cases) {
      const code = same ? 'UsernameExistsException' : 'InvalidParameterException';
      await assert.rejects(signUp(pool, email, 'Other 123', 'Ada'), { code }, label);
      // Started without await because the outcome to expect depends on the row; both branches take
      // up the promise at once, so a rejection is handled.
      const signedIn = signIn(pool, email, 'Fairway 18');
      if (same) {
        const claims = (await signedIn).getIdToken().decodePayload();
        assert.equal(claims['cognito:username'], same, label);
      } else {
        // A hidden character is reported as bad input at sign-in too, not as an unknown user.
        await assert.rejects(signedIn, { code: 'InvalidParameterException' }, label);
      }
    }
  });

  it('refuses an app client it does not know', async () => {
    // The pool id is the right one and the user below exists with that password, which leaves the
    // client id as the sole reason for the refusal.
    const stranger = new CognitoUserPool({
      UserPoolId: idp.config.userPoolId,
      ClientId: 'someone-else',
      endpoint: idp.url,
    });
    await assert.rejects(signIn(stranger, 'ada@example.com', 'Fairway 18'), {
      code: 'ResourceNotFoundException',
    });
  });

  it('keeps no password in the data directory', () => {
    // The prefix also takes in SQLite's side files, such as a write-ahead log, where recent rows
    // may sit before they reach the main file.
    const files = readdirSync(idp.config.dataDir).filter((name) => name.startsWith('idp.sqlite'));
    // Without this check an empty list would let the loop pass with nothing searched.
    assert.ok(files.length > 0);
    for (const name of files) {
      const bytes = readFileSync(join(idp.config.dataDir, name));
      assert.equal(bytes.includes('Fairway 18'), false, name);
      // Leaving off the final blank still finds "Bunker 7 ", since the shorter text is its
      // beginning.
      assert.equal(bytes.includes('Bunker 7'), false, name);
    }
  });
});
