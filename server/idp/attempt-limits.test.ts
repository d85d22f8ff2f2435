/*
 * Calls a running identity provider from many loopback addresses and checks which sign-ins,
 * sign-ups and password resets it refuses for coming too often, and for whom. Small helpers turn
 * each attempt into a string or an answer body, and the tests compare these with tables of
 * expected results. The provider, its data directory, the accounts and a hand-moved clock are
 * shared by all the tests, so what one test uses up is still counted in the next. That is why the
 * tests use client addresses of their own, and why the test that resets passwords comes last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';

import { makeTempDir } from '../testing/temp-dir';
import { callIdp, guessPassword } from './testing/call-idp';
import { latestCode, readOutbox } from './testing/outbox-reader';
import { fromAddress, poolFor, signIn, signUp, type PoolError } from './testing/pool-client';
import { startIdp, type RunningIdp } from './testing/start-idp';

const PASSWORD = 'Approach 52';
const WRONG = 'Wrong 123';
/**
 * Durations are in milliseconds, like `waited`.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Seen as `error.code` through the pool client and as `__type` in the body of a raw call.
 */
const LIMIT = 'LimitExceededException';

describe('attempt limits', () => {
  const dir = makeTempDir('scorewell-limits-');
  let idp: RunningIdp;
  // The provider's clock stands still but for what the test says it waited, so no wait ends
  // early on a slow machine.
  const startedAt = Date.now();
  // Only ever added to, so the provider's time never runs backwards. It carries over between
  // tests: a day waited in one has also passed for those after it.
  let waited = 0;
  const clock = () => startedAt + waited;
  // A restart passes in the stopped provider's issuer and uses the same directory, so the new one
  // carries on from the stored state.
  const start = (issuer?: string) =>
    startIdp({ dataDir: dir.path, ...(issuer ? { issuer } : {}) }, { now: clock });
  before(async () => {
    idp = await start();
    for (const name of ['ann', 'bob', 'cat', 'dan', 'eve', 'fay', 'gus', 'hal']) {
      await signUp(poolFor(idp), `${name}@example.com`, PASSWORD, name);
    }
  });
  after(async () => {
    await idp.stop();
    dir.remove();
  });

  // Never rejects, so a refusal can be compared like any other result.
  const outcome = (attempt: Promise<unknown>) =>
    attempt.then(
      () => 'ok',
      (error: PoolError) => error.code,
    );
  // The client signs its password claim with its own clock, which the provider holds to its
  // own: while it signs in, the client reads the provider's.
  const signInFrom = async (from: string, email: string, password: string) => {
    // Only `Date` is mocked; real timers keep running, so network calls work as usual.
    mock.timers.enable({ apis: ['Date'], now: clock() });
    try {
      // The `await` matters: without it `finally` would put the real clock back while the sign-in
      // is still running.
      return await outcome(fromAddress(from, () => signIn(poolFor(idp), email, password)));
    } finally {
      mock.timers.reset();
    }
  };
  // The first half of a sign-in alone, as a script guessing at the second would send it.
  const challenge = async (email: string, from: string, headers?: Record<string, string>) => {
    // No password is claimed here. "PASSWORD_VERIFIER" means that the provider let the attempt
    // through to the second half, not that anyone signed in.
    const answer = await callIdp(
      idp,
      'InitiateAuth',
      {
        ClientId: idp.config.clientId,
        AuthFlow: 'USER_SRP_AUTH',
        AuthParameters: { USERNAME: email, SRP_A: 'abc123' },
      },
      from,
      headers,
    );
    return answer.body.__type ?? answer.body.ChallengeName;
  };
  const signUpFrom = async (email: string, from: string) => {
    const answer = await callIdp(
      idp,
      'SignUp',
      { ClientId: idp.config.clientId, Username: email, Password: PASSWORD },
      from,
    );
    return answer.body.__type ?? 'ok';
  };
  const forgot = (email: string, from: string) =>
    callIdp(idp, 'ForgotPassword', { ClientId: idp.config.clientId, Username: email }, from);
  // A confirmation that succeeds sets the password to "Brand new 8", so later sign-ins to that
  // account must use it.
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
  const wrongCode = () => {
    // The outbox is read afresh on each call, because codes may have been mailed since the last
    // one.
    const mailed = readOutbox(dir.path).map((message) => message.text);
    const codes = ['000000', '111111', '222222', '333333', '444444', '555555'];
    return codes.find((code) => !mailed.some((text) => text.includes(code))) ?? '999999';
  };
  const addresses = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, n) => `${prefix}.${n + 1}`);

  it('makes the guessing address wait, not the owner, across a restart', async () => {
    const attacker = '127.0.0.2';
    const owner = '127.0.0.3';
    const email = 'ann@example.com';
    type Step = [label: string, wait: number, attempt: () => Promise<unknown>, expected: string];
    // Attempts are functions so that each starts only in its turn, once the clock has moved. After
    // five free guesses at 0 s the sixth is refused even with the right password. The one at 1 s
    // passes and starts a wait of 2 s: refused at 2 s, whatever the forwarding headers say and
    // also after a restart, then let in at 3 s. The refusals in between did not lengthen the wait.
    const steps: (Step | 'restart')[] = [
      ...[1, 2, 3, 4, 5].map((n): Step => [
        `attacker's guess ${n}`,
        0,
        () => signInFrom(attacker, email, WRONG),
        'NotAuthorizedException',
      ]),
      ['attacker, even with the password', 0, () => signInFrom(attacker, email, PASSWORD), LIMIT],
      ['owner at the same moment', 0, () => signInFrom(owner, email, PASSWORD), 'ok'],
      ["owner's own typo", 0, () => signInFrom(owner, email, WRONG), 'NotAuthorizedException'],
      ['owner again', 0, () => signInFrom(owner, email, PASSWORD), 'ok'],
      [
        'attacker after the first wait',
        SECOND,
        () => challenge(email, attacker),
        'PASSWORD_VERIFIER',
      ],
      ['attacker, a doubled wait not yet over', SECOND, () => challenge(email, attacker), LIMIT],
      [
        "attacker naming the owner's address in forwarding headers",
        0,
        () =>
          challenge(email, attacker, {
            'x-forwarded-for': owner,
            'x-real-ip': owner,
            forwarded: `for=${owner}`,
          }),
        LIMIT,
      ],
      'restart',
      ['attacker, the wait held over the restart', 0, () => challenge(email, attacker), LIMIT],
      ['owner after the restart', 0, () => signInFrom(owner, email, PASSWORD), 'ok'],
      [
        'attacker after the doubled wait',
        SECOND,
        () => signInFrom(attacker, email, PASSWORD),
        'ok',
      ],
      [
        'a success started the count afresh',
        0,
        () => signInFrom(attacker, email, WRONG),
        'NotAuthorizedException',
      ],
      ['no wait after one failure', 0, () => signInFrom(attacker, email, PASSWORD), 'ok'],
    ];
    for (const step of steps) {
      if (step === 'restart') {
        // The old provider stops before the new one opens the same directory. The helpers read
        // `idp` when called, so later steps reach the new one.
        await idp.stop();
        idp = await start(idp.config.issuer);
        continue;
      }
      const [label, wait, attempt, expected] = step;
      waited += wait;
      assert.equal(await attempt(), expected, label);
    }
  });

  it('keeps the owner in while one address guesses as each wait ends, for hours', async () => {
    const email = 'bob@example.com';
    // Five free guesses, then waits doubling from a second to the longest, a quarter of an hour.
    const waitBefore = (n: number) => (n <= 5 ? 0 : Math.min(2 ** (n - 6), 15 * 60) * SECOND);
    // Guess 6 waits 1 s, guess 10 waits 16 s, guess 15 waits 512 s, and from guess 16 on the wait
    // is 900 s, some sixteen and a half hours in all. Each guess comes exactly as its wait ends,
    // so a wait any longer than this would show up as a limit error.
    for (let n = 1; n <= 80; n += 1) {
      waited += waitBefore(n);
      assert.equal(
        await guessPassword(idp, email, '127.0.0.4', new Date(clock())),
        'NotAuthorizedException',
        `guess ${n}`,
      );
      if (n % 10 === 0) {
        assert.equal(await signInFrom('127.0.0.5', email, PASSWORD), 'ok', `owner at ${n}`);
      }
    }
    // The clock stands still through the five guesses that follow, so they pass only if the day
    // has cleared the earlier count.
    waited += DAY;
    for (let n = 1; n <= 5; n += 1) {
      const answer = await guessPassword(idp, email, '127.0.0.4', new Date(clock()));
      assert.equal(answer, 'NotAuthorizedException', `a quiet day later, guess ${n} is free`);
    }
  });

  it('bounds a guess spread over many addresses with a ceiling on the account', async () => {
    const email = 'cat@example.com';
    // Ten addresses with five attempts each make 50 on one account. No address goes past its own
    // five free ones, so the refusal that follows can only come from the account's total.
    for (const from of addresses('127.0.1', 10)) {
      for (let n = 0; n < 5; n += 1)
        assert.equal(await challenge(email, from), 'PASSWORD_VERIFIER');
    }
    assert.equal(await signInFrom('127.0.0.6', email, PASSWORD), LIMIT, 'the owner too, for now');
    // This address has just used its five attempts on the other account, yet it is let through
    // here: the ceiling belongs to the account.
    assert.equal(await challenge('dan@example.com', '127.0.1.1'), 'PASSWORD_VERIFIER');
    waited += HOUR;
    assert.equal(await signInFrom('127.0.0.6', email, PASSWORD), 'ok', 'the hour over');
  });

  it('makes an address that probes across accounts wait, and only that address', async () => {
    const prober = '127.0.0.7';
    // Five rounds of four calls make 20 at one moment. No account gets the same kind of call more
    // than three times, so waits tied to a single account stay out of the picture.
    for (let n = 0; n < 5; n += 1) {
      assert.equal(await challenge(`guess${n}@example.com`, prober), 'UserNotFoundException');
      assert.equal(
        await challenge(n % 2 ? 'dan@example.com' : 'eve@example.com', prober),
        'PASSWORD_VERIFIER',
      );
      // The capitals in "DAN" check that a taken address is recognised whatever its case.
      assert.equal(
        await signUpFrom(n % 2 ? 'DAN@example.com' : 'eve@example.com', prober),
        'UsernameExistsException',
      );
      assert.equal(await challenge(`guess${n}@example.com`, prober), 'UserNotFoundException');
    }
    // The waiting address gets the same answer for a taken and a free sign-up, so it no longer
    // learns which accounts exist. The free one then succeeds from elsewhere, so the refused
    // sign-up created nothing.
    const cases: [string, () => Promise<unknown>, string][] = [
      ['sign-in to a real account', () => challenge('fay@example.com', prober), LIMIT],
      ['sign-up for a taken address', () => signUpFrom('fay@example.com', prober), LIMIT],
      ['sign-up for a free address', () => signUpFrom('new1@example.com', prober), LIMIT],
      [
        'another address, a taken one',
        () => signUpFrom('fay@example.com', '127.0.0.8'),
        'UsernameExistsException',
      ],
      ['another address, the free one', () => signUpFrom('new1@example.com', '127.0.0.8'), 'ok'],
      [
        'another address, a sign-in',
        () => challenge('fay@example.com', '127.0.0.8'),
        'PASSWORD_VERIFIER',
      ],
    ];
    for (const [label, attempt, expected] of cases) assert.equal(await attempt(), expected, label);
  });

  it("gives a success's attempt back to its address, forgiving none of the others", async () => {
    const prober = '127.0.0.19';
    for (let n = 0; n < 18; n += 1) {
      assert.equal(await challenge(`probe${n}@example.com`, prober), 'UserNotFoundException');
    }
    // Were this success still counted, probe19 would be refused; had it cleared the count, probe20
    // would pass. It needs the original password, which the last test replaces.
    assert.equal(await signInFrom(prober, 'hal@example.com', PASSWORD), 'ok');
    // Eighteen counted: the nineteenth and twentieth are free, then the address waits.
    const after = [];
    for (let n = 18; n < 21; n += 1) after.push(await challenge(`probe${n}@example.com`, prober));
    assert.deepEqual(after, ['UserNotFoundException', 'UserNotFoundException', LIMIT]);
  });

  it('refuses a flood of sign-ups from one address, and only from it', async () => {
    // Successful sign-ups count here, unlike successful sign-ins: 100 pass and the next is
    // refused. The refused name stays free for another address.
    for (let n = 0; n < 100; n += 1) {
      assert.equal(await signUpFrom(`flood${n}@example.com`, '127.0.0.9'), 'ok', `sign-up ${n}`);
    }
    assert.equal(await signUpFrom('flood100@example.com', '127.0.0.9'), LIMIT);
    assert.equal(await signUpFrom('flood100@example.com', '127.0.0.10'), 'ok');
  });

  it("mails the owner's code whoever else asks for codes", async () => {
    const mailedTo = (email: string) => readOutbox(dir.path).filter((m) => m.to === email).length;
    const email = 'gus@example.com';
    // `undefined` stands for success, an answer without an error type. The request let through
    // after one minute starts a wait of two, so the one a minute later is refused.
    const steps: [string, number, string, string | undefined][] = [
      ...[1, 2, 3, 4, 5].map((n): [string, number, string, undefined] => [
        `another address's request ${n}`,
        0,
        '127.0.0.11',
        undefined,
      ]),
      ['that address once too often', 0, '127.0.0.11', LIMIT],
      ["the owner's own", 0, '127.0.0.12', undefined],
      ['the other address after a minute', MINUTE, '127.0.0.11', undefined],
      ['the wait doubled', MINUTE, '127.0.0.11', LIMIT],
    ];
    for (const [label, wait, from, code] of steps) {
      waited += wait;
      assert.equal((await forgot(email, from)).body.__type, code, label);
    }
    // Five first requests, the owner's one and the one after a minute; the two refused requests
    // mailed nothing.
    assert.equal(mailedTo(email), 7);

    // Ten unknown accounts use up the address's requests, so the eleventh is refused although its
    // account is real and was not asked for from there before.
    for (let n = 0; n < 10; n += 1) {
      const answer = await forgot(`nobody${n}@example.com`, '127.0.0.13');
      assert.equal(answer.body.__type, 'UserNotFoundException');
    }
    assert.equal((await forgot('hal@example.com', '127.0.0.13')).body.__type, LIMIT);
    assert.equal(mailedTo('hal@example.com'), 0);
    assert.equal((await forgot('hal@example.com', '127.0.0.14')).body.__type, undefined);
  });

  it("keeps the owner's code good whatever another address sends", async () => {
    const owner = '127.0.0.15';
    const attacker = '127.0.0.16';
    // Confirmations with no code to try, from many addresses: nothing to guess, nothing spent.
    for (const from of addresses('127.0.2', 10)) {
      // Six per address is one more than the five wrong tries allowed below against a mailed code,
      // and none of the sixty is refused. This holds only while no code has been mailed to this
      // account.
      for (let n = 0; n < 6; n += 1) {
        const answer = await confirm('eve@example.com', '123456', from);
        assert.equal(answer.body.__type, 'ExpiredCodeException');
      }
    }
    assert.equal((await forgot('eve@example.com', owner)).body.__type, undefined);
    // Read before the other address asks for a code, so this stays the owner's older one. Its
    // success at the end shows that a newer code does not cancel it and that another address's
    // wrong tries do not use it up.
    const code = latestCode(dir.path, 'eve@example.com');
    type Step = [label: string, wait: number, from: string, code: () => string, expected?: string];
    // Codes are functions so that a wrong one is chosen after the newest mail. The new code brings
    // only four more answered tries, not five, so the last refusal comes from a count that runs on
    // from one code to the next.
    const steps: (Step | 'new code')[] = [
      ...[1, 2, 3, 4, 5].map((n): Step => [
        `wrong code ${n}`,
        0,
        attacker,
        wrongCode,
        'CodeMismatchException',
      ]),
      ["the code's tries from that address used up", 0, attacker, wrongCode, LIMIT],
      'new code',
      ...[6, 7, 8, 9].map((n): Step => [
        `wrong code ${n}`,
        0,
        attacker,
        wrongCode,
        'CodeMismatchException',
      ]),
      ['ten failures: that address now waits', 0, attacker, wrongCode, LIMIT],
      ["the owner's code from the owner's address", 0, owner, () => code, undefined],
    ];
    for (const step of steps) {
      if (step === 'new code') {
        assert.equal((await forgot('eve@example.com', attacker)).body.__type, undefined);
        continue;
      }
      const [label, wait, from, given, expected] = step;
      waited += wait;
      assert.equal((await confirm('eve@example.com', given(), from)).body.__type, expected, label);
    }
    assert.equal(await signInFrom(owner, 'eve@example.com', 'Brand new 8'), 'ok');

    for (let n = 0; n < 20; n += 1) {
      const answer = await confirm(`nobody${n}@example.com`, '123456', '127.0.0.17');
      assert.equal(answer.body.__type, 'UserNotFoundException');
    }
    assert.equal((await forgot('hal@example.com', '127.0.0.18')).body.__type, undefined);
    const halCode = latestCode(dir.path, 'hal@example.com');
    // The entries are awaited in order. The address worn out by twenty unknown accounts is refused
    // even with the right code, and the code must survive that to work from the second address.
    const answers = [
      await confirm('hal@example.com', halCode, '127.0.0.17'),
      await confirm('hal@example.com', halCode, '127.0.0.18'),
    ];
    assert.deepEqual(
      answers.map((answer) => answer.body.__type),
      [LIMIT, undefined],
    );
  });
});
