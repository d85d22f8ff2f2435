/*
 * Drives a running identity provider through sign-ins, reset requests and reset confirmations
 * until it tells the caller to wait, and checks who has to wait and for how long. The tests share
 * one provider, data directory, outbox and clock, and the clock only moves forward. Counts
 * therefore carry over from test to test, which is why the tests that name client addresses each
 * use their own. In the step tables, a step's wait is added to the clock before its request is
 * sent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { makeTempDir } from '../testing/temp-dir';
import { callIdp } from './testing/call-idp';
import { latestCode, readOutbox } from './testing/outbox-reader';
import { poolFor, signIn, signUp, type PoolError } from './testing/pool-client';
import { startIdp, type RunningIdp } from './testing/start-idp';

const PASSWORD = 'Approach 52';
const SECOND = 1000;
const MINUTE = 60 * SECOND;

describe('attempt limits', () => {
  const dir = makeTempDir('scorewell-limits-');
  let idp: RunningIdp;
  // The provider's clock stands still but for what the test says it waited, so no wait ends
  // early on a slow machine. It stays within minutes of the client's, whose claims it checks.
  const startedAt = Date.now();
  let waited = 0;
  // The clock function reads waited on each call, so a step's wait counts at once for a provider
  // that is already running. Using the same data directory brings the stored counters back after a
  // restart.
  const start = (issuer?: string) =>
    startIdp(
      { dataDir: dir.path, ...(issuer ? { issuer } : {}) },
      { now: () => startedAt + waited },
    );
  before(async () => {
    idp = await start();
    for (const name of ['ann', 'bob', 'cat', 'dan', 'eve']) {
      await signUp(poolFor(idp), `${name}@example.com`, PASSWORD, name);
    }
  });
  after(async () => {
    // Stopped before the directory goes, since the provider keeps its data there.
    await idp.stop();
    dir.remove();
  });

  // Turns a sign-in into a plain word, ok or the error's code, so that a table can expect either
  // one.
  const outcome = (attempt: Promise<unknown>) =>
    attempt.then(
      () => 'ok',
      (error: PoolError) => error.code,
    );
  const forgot = (email: string, from: string) =>
    callIdp(idp, 'ForgotPassword', { ClientId: idp.config.clientId, Username: email }, from);
  const confirm = (email: string, code: string, from: string) =>
    callIdp(
      idp,
      'ConfirmForgotPassword',
      {
        ClientId: idp.config.clientId,
        Username: email,
        ConfirmationCode: code,
        Password: 'Brand new 8',
      },
      from,
    );
  // A code that matches none mailed to the address.
  const wrongCode = (email: string) => {
    // Searches the messages to every address, and takes the first candidate that appears in none
    // of them.
    const mailed = readOutbox(dir.path).map((message) => message.text);
    const codes = ['000000', '111111', '222222', '333333', '444444', '555555'];
    return codes.find((code) => !mailed.some((text) => text.includes(code))) ?? '999999';
  };

  it('makes an account wait after failed passwords, longer each time, across a restart', async () => {
    type Step = [label: string, wait: number, email: string, password: string, expected: string];
    const wrong = 'Wrong 123';
    // The fifth failure, at 0 s, uses up the free attempts and sets a wait of 1 s. At 1 s a sixth
    // failure is let through and sets a wait of 2 s, until 3 s. So the right password is refused
    // at 2 s, before and after the restart, and accepted at 3 s. Refused tries are not counted, or
    // the wait would have grown.
    const steps: (Step | 'restart')[] = [
      ...[1, 2, 3, 4, 5].map((n): Step => [
        `failure ${n}`,
        0,
        'ann@example.com',
        wrong,
        'NotAuthorizedException',
      ]),
      ['right password, waiting', 0, 'ann@example.com', PASSWORD, 'LimitExceededException'],
      ['another account, same client', 0, 'bob@example.com', PASSWORD, 'ok'],
      ['after the first wait', SECOND, 'ann@example.com', wrong, 'NotAuthorizedException'],
      [
        'a doubled wait not yet over',
        SECOND,
        'ann@example.com',
        PASSWORD,
        'LimitExceededException',
      ],
      'restart',
      ['the wait held over the restart', 0, 'ann@example.com', PASSWORD, 'LimitExceededException'],
      ['after the doubled wait', SECOND, 'ann@example.com', PASSWORD, 'ok'],
      ['a success started the count afresh', 0, 'ann@example.com', wrong, 'NotAuthorizedException'],
      ['still free', 0, 'ann@example.com', PASSWORD, 'ok'],
    ];
    for (const step of steps) {
      if (step === 'restart') {
        await idp.stop();
        // Passes the former issuer on, so the restarted provider keeps the same one.
        idp = await start(idp.config.issuer);
        continue;
      }
      const [label, wait, email, password, expected] = step;
      waited += wait;
      // The pool is built anew for each step, because a restart replaces idp.
      assert.equal(await outcome(signIn(poolFor(idp), email, password)), expected, label);
    }
  });

  it('makes a client that guesses across accounts wait, and only that client', async () => {
    const initiate = (email: string, from: string) =>
      callIdp(
        idp,
        'InitiateAuth',
        {
          ClientId: idp.config.clientId,
          AuthFlow: 'USER_SRP_AUTH',
          AuthParameters: { USERNAME: email, SRP_A: 'abc123' },
        },
        from,
      );
    // Twenty is the client's number of free sign-ins, so the last guess still gets its normal
    // answer but starts a wait. Unknown addresses have no account to count on, which leaves the
    // client's counter to do the refusing.
    for (let n = 0; n < 20; n += 1) {
      const answer = await initiate(`guess${n}@example.com`, '127.0.0.5');
      assert.equal(answer.body.__type, 'UserNotFoundException');
    }
    // An expected undefined means an answer without an error type: the request went through.
    const cases: [string, string, string | undefined][] = [
      ['the guessing client, a real account', '127.0.0.5', 'LimitExceededException'],
      ['another client', '127.0.0.6', undefined],
    ];
    for (const [label, from, code] of cases) {
      assert.equal((await initiate('cat@example.com', from)).body.__type, code, label);
    }
  });

  it('mails only a few codes per account and per client, then makes them wait', async () => {
    const mailedTo = (email: string) => readOutbox(dir.path).filter((m) => m.to === email).length;
    // Alternating leaves three requests on one client and two on the other, well below a client's
    // ten, so the refusal that follows comes from the account's limit of five. The sixth counted
    // request, after a minute, sets a wait of two minutes, so the try one minute later is refused
    // and the one after that passes.
    const steps: [string, number, string, string, string | undefined][] = [
      ...[1, 2, 3, 4, 5].map((n): [string, number, string, string, undefined] => [
        `request ${n}`,
        0,
        'dan@example.com',
        n % 2 ? '127.0.0.2' : '127.0.0.3',
        undefined,
      ]),
      ['one too many', 0, 'dan@example.com', '127.0.0.2', 'LimitExceededException'],
      ['from another client too', 0, 'dan@example.com', '127.0.0.4', 'LimitExceededException'],
      ['after a minute', MINUTE, 'dan@example.com', '127.0.0.4', undefined],
      ['the wait doubled', MINUTE, 'dan@example.com', '127.0.0.4', 'LimitExceededException'],
      ['after two minutes', MINUTE, 'dan@example.com', '127.0.0.4', undefined],
    ];
    for (const [label, wait, email, from, code] of steps) {
      waited += wait;
      assert.equal((await forgot(email, from)).body.__type, code, label);
    }
    // Five requests at first and two let through after waiting; the refused ones mailed nothing.
    assert.equal(mailedTo('dan@example.com'), 7);

    // Ten unknown addresses use up this client's free requests, so eve is refused on the very
    // first request for that account.
    for (let n = 0; n < 10; n += 1) {
      const answer = await forgot(`nobody${n}@example.com`, '127.0.0.7');
      assert.equal(answer.body.__type, 'UserNotFoundException');
    }
    assert.equal(
      (await forgot('eve@example.com', '127.0.0.7')).body.__type,
      'LimitExceededException',
    );
    assert.equal(mailedTo('eve@example.com'), 0);
    // The same account passes from another client, which shows that the wait belonged to the
    // client.
    assert.equal((await forgot('eve@example.com', '127.0.0.8')).body.__type, undefined);
  });

  it('makes reset confirmations wait after failures on an account and from a client', async () => {
    const email = 'bob@example.com';
    // Two rounds of five wrong codes: each round spends every live code, so a new one is asked.
    for (let round = 0; round < 2; round += 1) {
      assert.equal((await forgot(email, '127.0.0.9')).body.__type, undefined);
      for (let n = 0; n < 5; n += 1) {
        const answer = await confirm(email, wrongCode(email), '127.0.0.9');
        assert.equal(answer.body.__type, 'CodeMismatchException');
      }
    }
    // Requests and confirmations are counted apart, so a new code is still mailed while
    // confirmations have to wait.
    assert.equal((await forgot(email, '127.0.0.9')).body.__type, undefined);
    const code = latestCode(dir.path, email);
    // Ten failures reach the account's limit but only half of the client's twenty, so it is the
    // account that makes both clients wait.
    const steps: [string, number, string, string | undefined][] = [
      ['the right code, waiting', 0, '127.0.0.9', 'LimitExceededException'],
      ['from another client too', 0, '127.0.0.10', 'LimitExceededException'],
      ['after a minute', MINUTE, '127.0.0.10', undefined],
    ];
    for (const [label, wait, from, expected] of steps) {
      waited += wait;
      assert.equal((await confirm(email, code, from)).body.__type, expected, label);
    }

    for (let n = 0; n < 20; n += 1) {
      const answer = await confirm(`nobody${n}@example.com`, '123456', '127.0.0.11');
      assert.equal(answer.body.__type, 'UserNotFoundException');
    }
    assert.equal((await forgot('cat@example.com', '127.0.0.12')).body.__type, undefined);
    const catCode = latestCode(dir.path, 'cat@example.com');
    // The order matters: the refused try comes first and must leave the code unused, since the
    // second client then succeeds with it.
    const answers = [
      await confirm('cat@example.com', catCode, '127.0.0.11'),
      await confirm('cat@example.com', catCode, '127.0.0.12'),
    ];
    assert.deepEqual(
      answers.map((answer) => answer.body.__type),
      ['LimitExceededException', undefined],
    );
  });
});
