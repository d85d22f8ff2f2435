/*
 * Runs the reset flow end to end against a started provider, using the Cognito client library and
 * reading codes from the outbox as a user would from a mailbox. The first group shares one server
 * and makes a new user per test; the second starts its own server with codes that live one second.
 * Outcomes are mostly confirmed by signing in, which shows which password really holds.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { type CognitoUserPool } from 'amazon-cognito-identity-js';

import { MAX_CODE_ATTEMPTS } from './reset-codes';
import { callIdp } from './testing/call-idp';
import { latestCode, readOutbox } from './testing/outbox-reader';
import { confirmPassword, forgotPassword, poolFor, signIn, signUp } from './testing/pool-client';
import { startIdp, type RunningIdp } from './testing/start-idp';

describe('password reset through the outbox', () => {
  let idp: RunningIdp;
  let pool: CognitoUserPool;
  let n = 0;
  // A fresh user per test, so codes and tries never carry over.
  const newUser = async (password = 'Old pass 1') => {
    // The counter is shared by the group, so addresses run golfer1, golfer2 and so on without
    // clashing on the one server.
    n += 1;
    const email = `golfer${n}@example.com`;
    await signUp(pool, email, password, `Golfer ${n}`);
    return email;
  };

  before(async () => {
    idp = await startIdp();
    pool = poolFor(idp);
  });
  after(() => idp.close());

  // The session opened before the reset is kept, so that its refresh token can be tried
  // afterwards.
  it('mails a code, sets the new password with it and ends old sessions', async () => {
    const email = await newUser();
    const old = await signIn(pool, email, 'Old pass 1');

    const delivery = await forgotPassword(pool, email);
    assert.deepEqual(delivery, {
      CodeDeliveryDetails: {
        Destination: 'g***@e***',
        DeliveryMedium: 'EMAIL',
        AttributeName: 'email',
      },
    });
    const [message] = readOutbox(idp.config.dataDir).filter((m) => m.to === email);
    assert.ok(message);
    assert.equal(message.subject, 'Your Scorewell password reset code');
    assert.match(message.text, /\b\d{6}\b/);

    // The address in capitals with a leading blank and the code with blanks around it must still
    // be accepted, as pasted input often looks like this.
    await confirmPassword(
      pool,
      ` ${email.toUpperCase()}`,
      ` ${latestCode(idp.config.dataDir, email)} `,
      'New pass 2',
    );

    await assert.rejects(signIn(pool, email, 'Old pass 1'), { code: 'NotAuthorizedException' });
    const fresh = await signIn(pool, email, 'New pass 2');
    // Sign-up stores the address as unverified; using a mailed code shows that the user can read
    // that mailbox, so the flag is now true.
    assert.equal(fresh.getIdToken().decodePayload().email_verified, true);
    // Called directly, not through the client library, to send the old refresh token by itself and
    // see the raw error type.
    const { body } = await callIdp(idp, 'InitiateAuth', {
      ClientId: idp.config.clientId,
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      AuthParameters: { REFRESH_TOKEN: old.getRefreshToken().getToken() },
    });
    assert.equal(body.__type, 'NotAuthorizedException');
  });

  it('uses a code once', async () => {
    const email = await newUser();
    await forgotPassword(pool, email);
    const code = latestCode(idp.config.dataDir, email);
    await confirmPassword(pool, email, code, 'New pass 2');
    // A spent code is answered like an expired one, not as a mismatch.
    await assert.rejects(confirmPassword(pool, email, code, 'New pass 3'), {
      code: 'ExpiredCodeException',
    });
    // The second attempt must not have changed the password.
    await signIn(pool, email, 'New pass 2');
  });

  it('refuses a wrong code and still takes the right one', async () => {
    const email = await newUser();
    await forgotPassword(pool, email);
    const code = latestCode(idp.config.dataDir, email);
    // Picks a value sure to differ from the real code, even when that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await assert.rejects(confirmPassword(pool, email, wrong, 'New pass 2'), {
      code: 'CodeMismatchException',
    });
    await confirmPassword(pool, email, code, 'New pass 2');
  });

  it('gives up on a code after a few wrong tries until a new one is asked for', async () => {
    const email = await newUser();
    await forgotPassword(pool, email);
    const code = latestCode(idp.config.dataDir, email);
    const wrong = code === '000000' ? '111111' : '000000';
    // These tries use up the whole allowance, and the last of them is still answered as a
    // mismatch.
    for (let i = 0; i < MAX_CODE_ATTEMPTS; i += 1) {
      await assert.rejects(confirmPassword(pool, email, wrong, 'New pass 2'), {
        code: 'CodeMismatchException',
      });
    }
    // Even the right code is refused now, and with another error, so the client can tell that a
    // new code is needed.
    await assert.rejects(confirmPassword(pool, email, code, 'New pass 2'), {
      code: 'LimitExceededException',
    });
    await signIn(pool, email, 'Old pass 1');

    // A new code works at once, so the wrong tries must not block the account itself.
    await forgotPassword(pool, email);
    await confirmPassword(pool, email, latestCode(idp.config.dataDir, email), 'New pass 2');
    await signIn(pool, email, 'New pass 2');
  });

  it('keeps an earlier code valid when a new one is asked for, until one is used', async () => {
    const email = await newUser();
    await forgotPassword(pool, email);
    const first = latestCode(idp.config.dataDir, email);
    await forgotPassword(pool, email);
    const second = latestCode(idp.config.dataDir, email);
    // The older of the two codes is used on purpose: asking again must not cancel it, since mails
    // can arrive late or out of order.
    await confirmPassword(pool, email, first, 'New pass 2');
    // The second code was not used itself; the successful reset has ended it along with the first.
    await assert.rejects(confirmPassword(pool, email, second, 'New pass 3'), {
      code: 'ExpiredCodeException',
    });
    await signIn(pool, email, 'New pass 2');
  });

  it('refuses a weak new password without spending the code', async () => {
    const email = await newUser();
    await forgotPassword(pool, email);
    const code = latestCode(idp.config.dataDir, email);
    // One round more than the allowance for wrong codes: if a weak password cost a try, the right
    // code would be refused below.
    for (let i = 0; i < MAX_CODE_ATTEMPTS + 1; i += 1) {
      await assert.rejects(confirmPassword(pool, email, code, 'weak'), {
        code: 'InvalidPasswordException',
      });
    }
    await confirmPassword(pool, email, code, 'New pass 2');
  });

  it('tells an unknown address apart', async () => {
    await assert.rejects(forgotPassword(pool, 'nobody@example.com'), {
      code: 'UserNotFoundException',
    });
    await assert.rejects(confirmPassword(pool, 'nobody@example.com', '123456', 'New pass 2'), {
      code: 'UserNotFoundException',
    });
  });

  it('refuses a code that was never asked for', async () => {
    const email = await newUser();
    // With no code on record there is nothing to mismatch, so the answer is the one for an expired
    // code.
    await assert.rejects(confirmPassword(pool, email, '123456', 'New pass 2'), {
      code: 'ExpiredCodeException',
    });
  });
});

describe('password reset with short-lived codes', () => {
  let idp: RunningIdp;
  before(async () => {
    // One second is the shortest lifetime the settings accept, and it keeps the wait below brief.
    idp = await startIdp({ resetCodeTtlSeconds: 1 });
  });
  after(() => idp.close());

  it('refuses a code after it expired', async () => {
    const pool = poolFor(idp);
    await signUp(pool, 'late@example.com', 'Old pass 1', 'Late');
    await forgotPassword(pool, 'late@example.com');
    const code = latestCode(idp.config.dataDir, 'late@example.com');
    // Also covers the wording of the mail: a lifetime of 1 must read "1 second", without the
    // plural s.
    assert.match(readOutbox(idp.config.dataDir)[0]?.text ?? '', /expires in 1 second\./);
    // Waits 100 ms beyond the lifetime of 1000 ms, so the code has surely expired.
    await sleep(1100);
    await assert.rejects(confirmPassword(pool, 'late@example.com', code, 'New pass 2'), {
      code: 'ExpiredCodeException',
    });
    // The refused reset must leave the old password working.
    await signIn(pool, 'late@example.com', 'Old pass 1');
  });
});
