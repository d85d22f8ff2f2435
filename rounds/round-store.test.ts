/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a fresh store per test, pointed at the test's server */
import { type Hole } from '@/domain';
import { captureLogLines } from '@/ui/testing/log-lines';

import { type KeyedHoleScore } from './round-store';

import { NO_ROUND, PERSISTED_ROUND_KEY } from './persisted-round';
import { startScriptedServer, type ScriptedServer } from '@/api/testing/scripted-server';
import {
  accepted,
  nineHoleCourse,
  nineHoleRound,
  players,
  refused,
  score,
} from './testing/round-fixtures';

/**
 * These are types only and load nothing when the file runs. The store and the storage themselves
 * come from the require calls in launch, so each test gets instances of its own.
 */
type Store = typeof import('./round-store').useRoundStore;
type Storage = typeof import('@react-native-async-storage/async-storage').default;

/**
 * The four variables are filled again during a test, by beforeEach and by each launch. Helpers
 * such as state() and persisted() read them at the moment of the call, so after a restart they
 * follow the new store without being rebuilt.
 */
let server: ScriptedServer;
let store: Store;
let storage: Storage;
let sendSpy: jest.SpyInstance;
const logs = captureLogLines();

const state = () => store.getState();
/**
 * Required at each call because launch empties the module registry. A top-level import would keep
 * an instance from before the reset, which the current store does not write to.
 */
const gone = () => require('./gone-elsewhere').useGoneElsewhere.getState().gone;
/**
 * The persist middleware wraps what it saves as { state, version }, so callers look under state.
 * With no record at all, the text 'null' parses to null instead of failing.
 */
const persisted = async () => JSON.parse((await storage.getItem(PERSISTED_ROUND_KEY)) ?? 'null');
const started = () => state().startRound(nineHoleRound, players, nineHoleCourse, 'u-ann');
const rowOf = (roundPlayerId: string) =>
  state().leaderboard.find((row) => row.roundPlayerId === roundPlayerId);

/** Until the store has nothing on its way. */
async function settled() {
  // setImmediate is left real, so each turn lets network replies and promise callbacks run. The
  // loop has no limit of its own: the pending request must already be answered or dropped, or the
  // test runs into its timeout.
  while (state().isSyncing) await new Promise((resolve) => setImmediate(resolve));
}

function hydrated(): Promise<void> {
  // Asked first, because a listener added after hydration has ended would not be called for it,
  // and the promise would stay pending.
  if (store.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = store.persist.onFinishHydration(() => {
      stop();
      resolve();
    });
  });
}

/** A new process: fresh modules, the persistent store holding `stored` when given. */
async function launch(stored?: string | null) {
  // The old process's timers die with it.
  jest.clearAllTimers();
  // From here each require evaluates its module anew, which is what makes this a new process:
  // whatever the old store held in memory is out of reach. Callers that restart pass the old
  // record as an argument, and it is read before this line runs.
  jest.resetModules();
  storage = require('@react-native-async-storage/async-storage');
  // Written before the store is required below, since creating the store starts its hydration. An
  // undefined, null or empty record writes nothing.
  if (stored) await storage.setItem(PERSISTED_ROUND_KEY, stored);
  // The spy goes onto the freshly loaded api module before the store is loaded, so both share one
  // roundService. It calls through, so requests still reach the scripted server. Each launch makes
  // a new spy, so its count starts again from zero after a restart.
  sendSpy = jest.spyOn(require('@/api').roundService, 'syncScores');
  store = require('./round-store').useRoundStore;
  await hydrated();
}

beforeEach(async () => {
  // A server per test: a request a test leaves unanswered dies with it.
  server = await startScriptedServer();
  // Requests wait from here on: a test takes each with server.next() and decides when and how it
  // is answered. That makes it possible to change the store while a batch is on its way.
  server.hold();
  // Set before launch, so that modules loaded there find this test's server even if they read the
  // address while loading.
  process.env.EXPO_PUBLIC_API_URL = server.url;
  // Real I/O keeps its own ticks; only the store's timers are driven by the tests.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Comes after the timers are faked, so that timers the store sets are driven by the tests from
  // the start.
  await launch();
});

afterEach(async () => {
  // The real clock comes back before the server is closed, so nothing the closing waits for can
  // hang on a timer that no one advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await server.close();
});

describe('score entry', () => {
  test('stores the score, recomputes the leaderboard, queues the key once and persists', async () => {
    // No round is held yet, so the entry must be ignored: a score without a round would have
    // nowhere to be sent.
    state().updateScore(score('ann', 1, 5));
    expect(state().scores).toEqual({});

    started();
    state().updateScore(score('ann', 1, 5));
    // Hole 1 has par 4, so 5 strokes are 1 over. Ann's 18 handicap strokes over nine holes give
    // her two on each hole, hence a net of 5 - 2 = 3.
    expect(rowOf('ann')).toMatchObject({ grossTotal: 5, scoreVsPar: 1, netTotal: 3 });
    expect(rowOf('bob')).toMatchObject({ grossTotal: 0, holesCompleted: 0 });

    state().updateScore(score('bob', 1, 4));
    // The second entry for the hole replaces the first, so the total is 4 and not 5 + 4. Its key
    // keeps its first place in the queue, ahead of Bob's, and is not added twice.
    state().updateScore(score('ann', 1, 4));
    expect(rowOf('ann')).toMatchObject({ grossTotal: 4, scoreVsPar: 0, holesCompleted: 1 });
    expect(state().syncQueue).toEqual(['ann#01', 'bob#01']);

    const { state: saved } = await persisted();
    // The full list of names is compared, so a member that belongs to the running process alone,
    // such as isSyncing, must not slip into the record.
    expect(Object.keys(saved).sort()).toEqual(
      [
        'activeCourse',
        'activePlayers',
        'activeRound',
        'clearedScores',
        'currentHole',
        'leaderboard',
        'ownerId',
        'parkedRounds',
        'refusedKeys',
        'scores',
        'syncQueue',
      ].sort(),
    );
    expect(saved).toMatchObject({
      ownerId: 'u-ann',
      activeRound: nineHoleRound,
      scores: { 'ann#01': score('ann', 1, 4), 'bob#01': score('bob', 1, 4) },
      syncQueue: ['ann#01', 'bob#01'],
      leaderboard: state().leaderboard,
    });
  });

  test('one timed send, 2 s after the last of several entries', async () => {
    started();
    state().updateScore(score('ann', 1, 5));
    jest.advanceTimersByTime(1000);
    state().updateScore(score('bob', 1, 4));
    jest.advanceTimersByTime(1500);
    state().updateScore(score('ann', 2, 3));
    // The entries fall at 0, 1000 and 2500 ms, and the clock now stands at 4499. A timer left from
    // the first entry would have fired at 2000 and one from the second at 3000, so silence here
    // shows that each entry restarts the wait. The send is due at 4500.
    jest.advanceTimersByTime(1999);
    expect(sendSpy).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(sendSpy).toHaveBeenCalledTimes(1);
    const request = await server.next();
    expect(request.body).toEqual({
      scores: [score('ann', 1, 5), score('bob', 1, 4), score('ann', 2, 3)],
    });
    request.answer(200, accepted);
    await settled();
    expect(state().syncQueue).toEqual([]);

    jest.advanceTimersByTime(10_000);
    expect(sendSpy).toHaveBeenCalledTimes(1);
  });
});

describe('clearing a hole', () => {
  // The key is built with a single leading zero, which fits holes 1 to 9 only. The time is matched
  // as any string because clearScore sets it itself, and null strokes are what tells a clearing
  // from a score.
  const clearing = (roundPlayerId: string, holeNumber: number) => ({
    roundId: 'r1',
    scoreKey: `${roundPlayerId}#0${holeNumber}`,
    roundPlayerId,
    holeNumber,
    strokes: null,
    updatedAt: expect.any(String),
  });

  test('takes the score away, sends the hole without strokes and then forgets the clearing', async () => {
    started();
    state().updateScore(score('ann', 1, 5));
    state().updateScore(score('ann', 2, 4));
    // Both scores are landed first, so the queue is empty and the clearing is the sole entry of
    // the next batch.
    const first = state().syncScores();
    (await server.next()).answer(200, accepted);
    await first;

    state().clearScore('ann#02');
    // The key leaves scores altogether instead of staying with null strokes. The fact that the
    // hole was cleared lives in clearedScores until the server has accepted it.
    expect(state().scores).toEqual({ 'ann#01': score('ann', 1, 5) });
    expect(rowOf('ann')).toMatchObject({ grossTotal: 5, holesCompleted: 1 });
    expect(state().syncQueue).toEqual(['ann#02']);
    // Kept through a restart: the server must still be told.
    const { state: saved } = await persisted();
    expect(saved.clearedScores).toEqual({ 'ann#02': clearing('ann', 2) });

    const sending = state().syncScores();
    const request = await server.next();
    expect(request.body).toEqual({ scores: [clearing('ann', 2)] });
    request.answer(200, accepted);
    expect(await sending).toBe(true);
    expect(state()).toMatchObject({ syncQueue: [], clearedScores: {} });
  });

  test('a score entered again before the send goes instead of the clearing', async () => {
    started();
    state().updateScore(score('ann', 1, 5));
    state().clearScore('ann#01');
    // A key stands for either a score or a clearing. Entering 3 must take the waiting clearing
    // away, or the batch could carry null strokes for a hole that has a score again.
    state().updateScore(score('ann', 1, 3));
    const sending = state().syncScores();
    const request = await server.next();
    expect(request.body).toEqual({ scores: [score('ann', 1, 3)] });
    request.answer(200, accepted);
    await sending;
    expect(state()).toMatchObject({ syncQueue: [], clearedScores: {} });
  });

  test('a clearing made while its batch is on its way is sent next', async () => {
    started();
    state().updateScore(score('ann', 1, 5));
    const first = state().syncScores();
    const firstRequest = await server.next();
    // The batch on its way still carries 5 strokes. Its acceptance settles that value and not the
    // clearing made since, so the key has to stay queued for another send.
    state().clearScore('ann#01');
    firstRequest.answer(200, accepted);
    await first;
    expect(state().syncQueue).toEqual(['ann#01']);

    const next = state().syncScores();
    const nextRequest = await server.next();
    expect(nextRequest.body).toEqual({ scores: [clearing('ann', 1)] });
    nextRequest.answer(200, accepted);
    await next;
    expect(state().clearedScores).toEqual({});
  });

  test('clearing a hole without a score changes nothing', () => {
    started();
    // Nothing was entered on hole 3, so there is no score to take back and nothing to tell the
    // server: neither the queue nor clearedScores gets a key.
    state().clearScore('ann#03');
    expect(state()).toMatchObject({ scores: {}, syncQueue: [], clearedScores: {} });
  });
});

describe('syncScores', () => {
  test('sends every queued score in one request, then has nothing to send', async () => {
    started();
    state().updateScore(score('ann', 1, 5));
    state().updateScore(score('bob', 1, 4));

    // The promise is kept and not awaited yet. It settles only once the request is answered, and
    // the answer is given further down, so awaiting it here would wait forever.
    const sending = state().syncScores();
    const request = await server.next();
    expect([request.method, request.url]).toEqual(['PUT', '/rounds/r1/scores']);
    expect(request.body).toEqual({ scores: [score('ann', 1, 5), score('bob', 1, 4)] });
    expect(state().isSyncing).toBe(true);
    request.answer(200, accepted);

    expect(await sending).toBe(true);
    expect(state()).toMatchObject({ syncQueue: [], isSyncing: false });
    expect((await persisted()).state.syncQueue).toEqual([]);

    // An empty queue counts as success: the result is true, and the spy's count stays at 1 because
    // no request is made.
    expect(await state().syncScores()).toBe(true);
    expect(sendSpy).toHaveBeenCalledTimes(1);
  });

  test('a send asked for during a batch waits 500 ms once, then gives up', async () => {
    started();
    state().updateScore(score('ann', 1, 5));
    const first = state().syncScores();
    const request = await server.next();

    // Starts as undefined so that "not settled yet" at 499 ms can be told from the false that
    // comes at 500 ms, when the first batch is still unanswered. The asynchronous form of
    // advancing also lets promise callbacks run, which the assignment depends on.
    let second: boolean | undefined;
    void state()
      .syncScores()
      .then((result) => (second = result));
    await jest.advanceTimersByTimeAsync(499);
    expect(second).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(second).toBe(false);
    expect(sendSpy).toHaveBeenCalledTimes(1);

    request.answer(200, accepted);
    expect(await first).toBe(true);
  });

  test('a batch that ends within the wait leaves the waiting send what came in meanwhile', async () => {
    started();
    state().updateScore(score('ann', 1, 5));
    const first = state().syncScores();
    const firstRequest = await server.next();
    // Bob's score comes in after the batch was made up, so the accepted answer may remove ann#01
    // alone. Emptying the whole queue would lose bob#01, which the waiting send picks up after its
    // 500 ms.
    state().updateScore(score('bob', 1, 4));
    const second = state().syncScores();

    firstRequest.answer(200, accepted);
    expect(await first).toBe(true);
    expect(state().syncQueue).toEqual(['bob#01']);

    await jest.advanceTimersByTimeAsync(500);
    const secondRequest = await server.next();
    expect(secondRequest.body).toEqual({ scores: [score('bob', 1, 4)] });
    secondRequest.answer(200, accepted);
    expect(await second).toBe(true);
    expect(state().syncQueue).toEqual([]);
  });

  test('a waiting send that finds the queue emptied completes without a request', async () => {
    started();
    state().updateScore(score('ann', 1, 5));
    const first = state().syncScores();
    const request = await server.next();
    const second = state().syncScores();

    request.answer(200, accepted);
    await first;
    // The first batch took the only key, so when the wait ends the second call finds nothing to
    // do. It reports true, not the false it gives when a batch is still running.
    await jest.advanceTimersByTimeAsync(500);
    expect(await second).toBe(true);
    expect(sendSpy).toHaveBeenCalledTimes(1);
  });

  test('a score changed while its batch is on its way stays queued with the new value', async () => {
    started();
    state().updateScore(score('ann', 1, 5));
    const first = state().syncScores();
    const firstRequest = await server.next();
    // The server is about to accept 5 while the device now holds 6. Removing the key just because
    // it was in the batch would leave the server with the old value, so the key must survive the
    // answer and go again with 6.
    state().updateScore(score('ann', 1, 6));

    firstRequest.answer(200, accepted);
    expect(await first).toBe(true);
    expect(state().syncQueue).toEqual(['ann#01']);

    const next = state().syncScores();
    const nextRequest = await server.next();
    expect(nextRequest.body).toEqual({ scores: [score('ann', 1, 6)] });
    nextRequest.answer(200, accepted);
    expect(await next).toBe(true);
  });

  test.each([
    ['a refusal of the server', 'Database down'],
    ['a lost connection', undefined],
  ])('%s keeps every key queued and persisted, reported as false', async (_case, message) => {
    started();
    state().updateScore(score('ann', 1, 5));
    const sending = state().syncScores();
    const request = await server.next();
    if (message) request.answer(500, refused(message));
    else request.drop();

    // A failure resolves to false and does not throw, so callers of syncScores have to look at the
    // result. isSyncing must be back to false as well, or later sends would find a batch that
    // never ends.
    expect(await sending).toBe(false);
    expect(state()).toMatchObject({ syncQueue: ['ann#01'], isSyncing: false });
    expect((await persisted()).state.syncQueue).toEqual(['ann#01']);
    const failure = logs.find((line) => line.startsWith('[roundStore.syncScores] Failed to sync'));
    expect(failure).toBeDefined();
    if (message) expect(failure).toContain(message);
  });
});

describe('scores the server refuses', () => {
  test('a batch refused as invalid lands its valid scores; the refused one waits for a change', async () => {
    started();
    state().updateScore(score('ann', 1, 5));
    state().updateScore(score('bob', 1, 21));
    state().updateScore(score('ann', 2, 4));
    const sending = state().syncScores();

    // Halved until the refused score stands alone.
    const answers: [string[], number][] = [
      [['ann#01', 'bob#01', 'ann#02'], 400],
      [['ann#01', 'bob#01'], 400],
      [['ann#01'], 200],
      [['bob#01'], 400],
      [['ann#02'], 200],
    ];
    // Each request that holds bob#01 is answered 400. The three keys split into two and one, and
    // the pair into single keys, which gives batches of 3, 2, 1, 1 and 1. A further half is sent
    // only after the one before it was answered, so the order of this table matters.
    for (const [keys, status] of answers) {
      const request = await server.next();
      const sent = (request.body as { scores: { scoreKey: string }[] }).scores;
      expect(sent.map((entry) => entry.scoreKey)).toEqual(keys);
      request.answer(status, status === 200 ? accepted : refused('Validation failed'));
    }
    // The result is true although one score was refused, because nothing is left that could be
    // sent. The refused key has moved from syncQueue to refusedKeys, and its score is still held.
    expect(await sending).toBe(true);
    expect(state()).toMatchObject({ syncQueue: [], refusedKeys: ['bob#01'] });
    expect((await persisted()).state.refusedKeys).toEqual(['bob#01']);

    // Not sent again as it is; a changed score is.
    expect(await state().syncScores()).toBe(true);
    state().updateScore(score('bob', 1, 6));
    // A change gives the server a new value to judge, so the key moves back from refusedKeys to
    // the queue.
    expect(state()).toMatchObject({ syncQueue: ['bob#01'], refusedKeys: [] });
    const retry = state().syncScores();
    (await server.next()).answer(200, accepted);
    expect(await retry).toBe(true);
    // Five requests for the halving and one for the corrected score. The call made while bob#01
    // was still refused added none.
    expect(sendSpy).toHaveBeenCalledTimes(6);
  });

  test.each([
    [409, 'closed', 'suspended'],
    [404, 'removed', 'active'],
  ] as const)(
    'a batch answered %i: the round is %s elsewhere, nothing of it is sent again, and a restart lets it go',
    async (status, reason, heldStatus) => {
      started();
      state().updateScore(score('ann', 1, 5));
      // flushScores sends like syncScores but resolves with an object that names the kind of
      // failure, so its caller can tell a round that is gone from a server error.
      const sending = state().flushScores();
      (await server.next()).answer(status, refused('This round is closed'));
      // A 409 says the round is closed but not how, so the store reads the round and takes over
      // its status, here suspended. After a 404 there is no round to read: no second request is
      // expected, and the held status stays active.
      if (status === 409) {
        const asked = await server.next();
        expect([asked.method, asked.url]).toEqual(['GET', '/rounds/r1']);
        asked.answer(200, {
          success: true,
          data: { round: { ...nineHoleRound, status: 'suspended' }, players, scores: [] },
        });
      }

      expect(await sending).toEqual({ sent: false, failure: 'gone' });
      expect(gone()).toEqual({ roundId: 'r1', reason, told: false });
      // The card as it stands stays readable.
      expect(state()).toMatchObject({ syncQueue: [], refusedKeys: [] });
      expect(state().activeRound?.status).toBe(heldStatus);
      expect(state().scores['ann#01']).toEqual(score('ann', 1, 5));

      // The later entry would normally be sent after 2 s. Ten seconds on, the count is still 1, so
      // a round known to be gone elsewhere no longer sends.
      state().updateScore(score('ann', 2, 4));
      jest.advanceTimersByTime(10_000);
      await settled();
      expect(sendSpy).toHaveBeenCalledTimes(1);

      // The held card was kept for reading in this process only. For the suspended round, the
      // stored-record schema turns a status other than active into an empty round; the removed
      // round must be let go too, although it is still held as active.
      await launch(await storage.getItem(PERSISTED_ROUND_KEY));
      expect(state()).toMatchObject({ activeRound: null, scores: {}, syncQueue: [] });
    },
  );

  test('a server error keeps the queue and says what the server answered', async () => {
    started();
    state().updateScore(score('ann', 1, 5));
    const sending = state().flushScores();
    (await server.next()).answer(503, refused('Database down'));
    expect(await sending).toEqual({ sent: false, failure: 'server', message: 'Database down' });
    // The key stays queued and is not marked as refused: a 503 says nothing about the score
    // itself, so the same value is worth sending again.
    expect(state()).toMatchObject({ syncQueue: ['ann#01'], refusedKeys: [] });
  });
});

describe('sending without a tap', () => {
  /** Until a send a timer started has ended, and what follows it is arranged. */
  const sendEnded = async () => {
    await settled();
    // isSyncing turns false before the code waiting on the send has run on. One more turn lets it
    // set the next retry timer; advancing the clock sooner would start that delay late and shift
    // the expected times.
    await new Promise((resolve) => setImmediate(resolve));
  };

  test('a failed send is tried again after 2 s, twice as long each time up to a minute; a success starts over', async () => {
    started();
    state().updateScore(score('ann', 1, 5));
    const first = state().syncScores();
    (await server.next()).drop();
    expect(await first).toBe(false);

    // The waits double from 2 s: 2, 4, 8, 16, 32. The next would be 64 s and is cut to 60, where
    // it stays. Each turn checks that nothing goes 1 ms early and that exactly one send goes on
    // time, then drops it to bring on the next wait.
    for (const delay of [2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000]) {
      const calls = sendSpy.mock.calls.length;
      await jest.advanceTimersByTimeAsync(delay - 1);
      expect(sendSpy).toHaveBeenCalledTimes(calls);
      await jest.advanceTimersByTimeAsync(1);
      expect(sendSpy).toHaveBeenCalledTimes(calls + 1);
      (await server.next()).drop();
      await sendEnded();
    }

    await jest.advanceTimersByTimeAsync(60_000);
    (await server.next()).answer(200, accepted);
    await sendEnded();
    expect(state().syncQueue).toEqual([]);
    const calls = sendSpy.mock.calls.length;
    // Nothing waits: nothing is sent.
    await jest.advanceTimersByTimeAsync(300_000);
    expect(sendSpy).toHaveBeenCalledTimes(calls);

    state().updateScore(score('bob', 1, 4));
    const next = state().syncScores();
    (await server.next()).answer(503, refused('Database down'));
    await next;
    // The success above has reset the wait, so this failure is retried after 2 s and not 60.
    await jest.advanceTimersByTimeAsync(2000);
    // Two calls since the count was taken: the send answered 503 and one more. The entry's own
    // timed send and the retry may not both go out.
    expect(sendSpy).toHaveBeenCalledTimes(calls + 2);
    (await server.next()).answer(200, accepted);
    await sendEnded();
    expect(state().syncQueue).toEqual([]);
  });
});

describe('what the server holds', () => {
  // Minutes are put into the time as they are given, without padding, so they need two digits: 5
  // would yield a malformed time.
  const changedAt = (entry: KeyedHoleScore, minute: number) => ({
    ...entry,
    updatedAt: `2026-05-01T08:${minute}:00.000Z`,
  });

  test('a batch takes the later copies the server answers with; a later change on the device stays', async () => {
    started();
    state().updateScore(score('ann', 1, 5));
    state().updateScore(score('bob', 1, 4));
    const sending = state().syncScores();
    const request = await server.next();
    // Changed again here while the batch is on its way, after the server's copy.
    state().updateScore(changedAt(score('bob', 1, 6), 30));
    // Another device changed Ann's hole after this one; Bob's copy there is older than his now.
    const fromOtherDevice = changedAt(score('ann', 1, 7), 20);
    const held = [fromOtherDevice, changedAt(score('bob', 1, 3), 20)];
    // Along with its acceptance the server returns the copies it holds, and for each hole the
    // later change wins. Ann's from minute 20 is later than her entry here and replaces it. Bob's
    // from minute 20 is older than his change at minute 30, so his 6 stays and remains queued.
    request.answer(200, { success: true, data: { saved: 2, scores: held } });

    expect(await sending).toBe(true);
    expect(state().scores['ann#01']).toEqual(fromOtherDevice);
    expect(state().scores['bob#01']).toMatchObject({ strokes: 6 });
    expect(state().syncQueue).toEqual(['bob#01']);
    expect(rowOf('ann')).toMatchObject({ grossTotal: 7 });
    expect((await persisted()).state.scores['ann#01'].strokes).toBe(7);
  });

  test('a batch takes a later clearing the server answers with: the hole has no score again', async () => {
    started();
    state().updateScore(changedAt(score('ann', 1, 5), 10));
    const sending = state().syncScores();
    const request = await server.next();
    const clearing = {
      ...score('ann', 1, 5),
      strokes: null,
      updatedAt: '2026-05-01T08:20:00.000Z',
    };
    request.answer(200, { success: true, data: { saved: 1, scores: [clearing] } });

    expect(await sending).toBe(true);
    // The clearing came from the server, so it is applied by removing the score and is not
    // recorded in clearedScores or queued: there is nothing to report back.
    expect(state()).toMatchObject({ scores: {}, syncQueue: [], clearedScores: {} });
    expect(rowOf('ann')).toMatchObject({ grossTotal: 0, holesCompleted: 0 });
  });

  test('resuming reads the stored scores, takes the later ones, then sends what only the device has', async () => {
    started();
    state().updateScore(changedAt(score('ann', 1, 5), 30));
    state().updateScore(score('bob', 1, 4));
    const resuming = state().resumeSending();

    const read = await server.next();
    expect([read.method, read.url]).toEqual(['GET', '/rounds/r1/scores']);
    // Three cases in one answer: Ann's copy is older than the one held (minute 20 against 30),
    // Bob's first hole is later than his entry here, and his second hole is unknown to the device.
    const stored = [
      changedAt(score('ann', 1, 3), 20),
      changedAt(score('bob', 1, 6), 20),
      score('bob', 2, 5),
    ];
    read.answer(200, { success: true, data: stored });
    const sent = await server.next();
    // The read comes before the send so that outdated scores are not sent. Bob's queued 4 gave way
    // to the stored 6 and left the queue with it; Ann's newer score is what remains to be told.
    expect(sent.body).toEqual({ scores: [changedAt(score('ann', 1, 5), 30)] });
    sent.answer(200, accepted);
    await resuming;

    expect(state().scores).toMatchObject({
      'ann#01': { strokes: 5 },
      'bob#01': { strokes: 6 },
      'bob#02': { strokes: 5 },
    });
    expect(state().syncQueue).toEqual([]);
    expect(rowOf('bob')).toMatchObject({ grossTotal: 11, holesCompleted: 2 });
  });

  test('resuming keeps a waiting clearing over an older stored copy and takes a later one', async () => {
    started();
    state().updateScore(changedAt(score('ann', 1, 5), 10));
    state().updateScore(changedAt(score('bob', 1, 4), 10));
    state().clearScore('ann#01');
    state().clearScore('bob#01');
    const resuming = state().resumeSending();

    // Ann's hole as stored before the clearing; Bob's changed on another device after it.
    const read = await server.next();
    // clearScore stamps a clearing with the time of the call, so a fixed time can only be relied
    // on to be later if it lies in the far future.
    const later = { ...score('bob', 1, 6), updatedAt: '2999-01-01T00:00:00.000Z' };
    read.answer(200, { success: true, data: [changedAt(score('ann', 1, 5), 10), later] });
    const sent = await server.next();
    expect((sent.body as { scores: unknown[] }).scores).toEqual([
      expect.objectContaining({ scoreKey: 'ann#01', strokes: null }),
    ]);
    sent.answer(200, accepted);
    await resuming;

    expect(state().scores).toEqual({ 'bob#01': later });
    expect(state()).toMatchObject({ syncQueue: [], clearedScores: {} });
  });

  test('resuming offline keeps the round and its queue, and tries again later', async () => {
    started();
    state().updateScore(score('ann', 1, 5));
    const resuming = state().resumeSending();
    // The first drop is the read of the stored scores, the second is the batch. A failed read does
    // not keep the queued score from being tried.
    (await server.next()).drop();
    (await server.next()).drop();
    await resuming;
    expect(state()).toMatchObject({
      scores: { 'ann#01': score('ann', 1, 5) },
      syncQueue: ['ann#01'],
    });
    await jest.advanceTimersByTimeAsync(2000);
    expect(sendSpy).toHaveBeenCalledTimes(2);
    (await server.next()).answer(200, accepted);
  });
});

describe('one device, several users', () => {
  const other = { ...nineHoleRound, roundId: 'r2' };

  test("each user holds only their own round; an owner's unsent scores go once they are back", async () => {
    started();
    state().updateScore(score('ann', 1, 5));
    // This send is dropped on purpose: ann#01 has to be still unsent when Ann's round is put
    // aside.
    const offline = state().syncScores();
    (await server.next()).drop();
    expect(await offline).toBe(false);

    // Signing out moves the held round into parkedRounds under its owner and leaves the empty
    // round in its place, so the next user sees nothing of it.
    state().switchUser(null);
    expect(state()).toMatchObject({ ownerId: null, activeRound: null, scores: {}, syncQueue: [] });
    state().switchUser('u-bob');
    expect(state().activeRound).toBeNull();
    state().startRound(other, players, nineHoleCourse, 'u-bob');

    // Kept over a restart while another user is signed in.
    await launch(await storage.getItem(PERSISTED_ROUND_KEY));
    expect(state()).toMatchObject({ ownerId: 'u-bob', activeRound: other });
    state().switchUser('u-ann');
    expect(state()).toMatchObject({
      ownerId: 'u-ann',
      activeRound: nineHoleRound,
      syncQueue: ['ann#01'],
    });
    // No send was asked for here: switching back to the owner starts it. The address must name r1,
    // as Bob's r2 was held until a moment ago.
    const request = await server.next();
    expect([request.url, request.body]).toEqual([
      '/rounds/r1/scores',
      { scores: [score('ann', 1, 5)] },
    ]);
    request.answer(200, accepted);
    await settled();
    expect(state().syncQueue).toEqual([]);

    state().switchUser('u-bob');
    expect(state()).toMatchObject({ ownerId: 'u-bob', activeRound: other });
    // A round is either held or parked, not both. Bob's entry was taken out when his round became
    // the held one, and Ann's went in at the same switch.
    expect(Object.keys(state().parkedRounds)).toEqual(['u-ann']);
  });

  test("a deleted user's rounds go, held and put aside, and nothing of them is sent", async () => {
    started();
    state().updateScore(score('ann', 1, 5));
    const offline = state().syncScores();
    (await server.next()).drop();
    expect(await offline).toBe(false);
    state().switchUser('u-bob');
    state().startRound(other, players, nineHoleCourse, 'u-bob');
    state().switchUser('u-ann');

    // Ann's round is the held one at this point, so forgetting her empties what is held, while
    // Bob's parked round stays. Further down the same call is made for Bob, whose round is parked.
    state().forgetUser('u-ann');

    expect(state()).toMatchObject({ ownerId: null, activeRound: null, scores: {}, syncQueue: [] });
    expect(Object.keys(state().parkedRounds)).toEqual(['u-bob']);
    await launch(await storage.getItem(PERSISTED_ROUND_KEY));
    state().switchUser('u-ann');
    expect(state().activeRound).toBeNull();
    state().forgetUser('u-bob');
    expect(state().parkedRounds).toEqual({});
    expect(await state().syncScores()).toBe(true);
  });

  test('a round stored before rounds had owners goes to the first user signed in', async () => {
    const stored = { ...NO_ROUND, activeRound: nineHoleRound, activePlayers: players };
    // Takes the member out instead of setting it to null, as in a record from before owners
    // existed. The schema falls back to null for a missing ownerId, so the round loads without an
    // owner.
    const { ownerId: _none, ...withoutOwner } = stored;
    await launch(JSON.stringify({ state: withoutOwner, version: 0 }));
    // Being signed out does not count as an owner: the round is neither parked nor given away, and
    // waits for the first real user id.
    state().switchUser(null);
    expect(state()).toMatchObject({ ownerId: null, activeRound: nineHoleRound });
    state().switchUser('u-cy');
    expect(state()).toMatchObject({ ownerId: 'u-cy', activeRound: nineHoleRound });
  });
});

describe('after a restart', () => {
  test('the round, its scores and a failed queue are back; the next entry sends them', async () => {
    started();
    state().updateScore(score('ann', 1, 5));
    state().setCurrentHole(2);
    const sending = state().syncScores();
    (await server.next()).answer(500, refused('Database down'));
    await sending;
    // Read before the launch, because afterwards state() answers from the new store and the
    // comparison would prove nothing.
    const leaderboard = state().leaderboard;

    await launch(await storage.getItem(PERSISTED_ROUND_KEY));
    // Compared loosely because loading may add to the round: the schema sets handicapRule to
    // 'truncated' where a stored round has none.
    expect(state()).toMatchObject({
      activeRound: nineHoleRound,
      activePlayers: players,
      activeCourse: nineHoleCourse,
      scores: { 'ann#01': score('ann', 1, 5) },
      leaderboard,
      currentHole: 2,
      syncQueue: ['ann#01'],
      isSyncing: false,
    });
    // A loaded queue sets no timer by itself, so nothing goes out until the next entry or an
    // explicit send. That send then takes the old key and the new one together.
    jest.advanceTimersByTime(10_000);
    expect(sendSpy).not.toHaveBeenCalled();

    state().updateScore(score('bob', 2, 4));
    const retry = state().syncScores();
    const request = await server.next();
    expect(request.body).toEqual({ scores: [score('ann', 1, 5), score('bob', 2, 4)] });
    request.answer(200, accepted);
    expect(await retry).toBe(true);
  });

  test('putts, fairway and green entered offline come back with the hole and go in its batch', async () => {
    started();
    const detailed = {
      ...score('ann', 1, 5),
      putts: 2,
      fairwayHit: false,
      greenInRegulation: true,
    };
    state().updateScore(detailed);
    const sending = state().syncScores();
    // No connection: the batch never reaches a server.
    (await server.next()).drop();
    await sending;

    await launch(await storage.getItem(PERSISTED_ROUND_KEY));
    // The schema's score shape names neither putts, fairway nor green. They survive because the
    // shape is only used as a check and the stored value itself is handed back; a plain zod object
    // would strip them. The false for the fairway must come back as false, too.
    expect(state()).toMatchObject({ scores: { 'ann#01': detailed }, syncQueue: ['ann#01'] });
    const retry = state().syncScores();
    const request = await server.next();
    expect(request.body).toEqual({ scores: [detailed] });
    request.answer(200, accepted);
    expect(await retry).toBe(true);
  });

  test('a closing confirmed just before the process ended offers no round again', async () => {
    started();
    state().updateScore(score('ann', 1, 5));
    const sending = state().syncScores();
    (await server.next()).answer(200, accepted);
    await sending;
    // What the closing stores the moment the server confirms it.
    state().finishRound('completed');

    await launch(await storage.getItem(PERSISTED_ROUND_KEY));
    // The record still holds the round with its score, but its status is completed. On loading, a
    // status other than active yields the empty round, so forgetting it does not depend on a later
    // write.
    expect(state()).toMatchObject({ activeRound: null, scores: {}, syncQueue: [] });
  });

  test('a stroke entered just before the process ended is back once its write had its chance', async () => {
    started();
    state().updateScore(score('ann', 1, 5));
    // Two entries in one go, so that the write has to carry the latest value, 6, and not the one
    // that first asked for it.
    state().updateScore(score('ann', 1, 6));
    // The write's chance: the tasks and frame that follow the entry, then the process ends.
    await new Promise((resolve) => setImmediate(resolve));

    await launch(await storage.getItem(PERSISTED_ROUND_KEY));
    expect(state()).toMatchObject({
      scores: { 'ann#01': score('ann', 1, 6) },
      syncQueue: ['ann#01'],
    });
  });

  // Leaves out ownerId, clearedScores, refusedKeys and parkedRounds, each of which has a fallback
  // in the schema, so this loads as it stands. Hole 3 differs from the default of 1, which shows
  // whether the record was really used.
  const storedState = {
    activeRound: nineHoleRound,
    activePlayers: players,
    activeCourse: nineHoleCourse,
    scores: { 'ann#01': score('ann', 1, 5) },
    leaderboard: [],
    currentHole: 3,
    syncQueue: ['ann#01'],
  };
  // Changes replace whole members; nothing is merged further down. JSON drops undefined values, so
  // passing roundId as undefined produces a round that lacks its id.
  const recordOf = (changes: object) =>
    JSON.stringify({ state: { ...storedState, ...changes }, version: 0 });

  // Apart from the broken text, each case damages a member without a fallback in the schema: the
  // round, scores, players or course. One such failure refuses the whole record, where damage to
  // the leaderboard or the current hole is replaced by a default.
  test.each([
    ['text that is not JSON', '{"state":{"activeRound"'],
    ['JSON of another shape', JSON.stringify({ state: { activeRound: 'r1' } })],
    ['a round without its id', recordOf({ activeRound: { ...nineHoleRound, roundId: undefined } })],
    ['scores that are not hole scores', recordOf({ scores: { 'ann#01': { strokes: '5' } } })],
    ['players without their handicaps', recordOf({ activePlayers: [{ roundPlayerId: 'ann' }] })],
    ['a course without its holes', recordOf({ activeCourse: { ...nineHoleCourse, holes: 9 } })],
    ['a round of 12 holes', recordOf({ activeRound: { ...nineHoleRound, holesCount: 12 } })],
  ])('a damaged record (%s) starts without a round', async (_case, stored) => {
    await launch(stored);
    expect(state()).toMatchObject({ activeRound: null, scores: {}, syncQueue: [], currentHole: 1 });
    expect(logs).toContain('[roundStore.hydrate] Ignoring an unreadable stored round');

    started();
    expect(state().activeRound).toEqual(nineHoleRound);
  });

  test("a damaged parked round is dropped, and the signed-in user's round kept", async () => {
    // The fallback sits on the parked map as a whole, so an entry that fails turns the map into an
    // empty one. The held round is checked separately and is not affected.
    await launch(recordOf({ parkedRounds: { 'u-bob': { ...storedState, scores: 'none' } } }));
    expect(state()).toMatchObject({ activeRound: nineHoleRound, parkedRounds: {} });
  });

  test('a damaged leaderboard or hole alone does not cost the round', async () => {
    // The rows become an empty list, and -2 fails the minimum of 1 and becomes 1. The queue loses
    // its repeated ann#01 first, then bob#09, which has neither a score nor a clearing.
    await launch(
      recordOf({ leaderboard: 'rows', currentHole: -2, syncQueue: ['ann#01', 'ann#01', 'bob#09'] }),
    );
    expect(state()).toMatchObject({
      activeRound: nineHoleRound,
      scores: storedState.scores,
      leaderboard: [],
      currentHole: 1,
      // A key without a stored score could never be sent.
      syncQueue: ['ann#01'],
    });
  });
});

describe('extendRound', () => {
  const backNine: Hole[] = Array.from({ length: 9 }, (_, index) => ({
    holeNumber: index + 10,
    par: 3,
    handicapRank: index + 1,
  }));

  // The last column is Bob's result for 3 strokes on hole 10. When the front nine is played again,
  // that hole has the par 4 of hole 1, giving 3 - 4 = -1; in the customised nine it has par 3,
  // giving 0.
  test.each([
    ['the front nine again', undefined, { holesCount: 18 }, -1],
    ['a customised back nine', backNine, { holesCount: 18, holeOverrides: backNine }, 0],
  ])('with %s', async (_case, overrides, body, bobOnTenVsPar) => {
    started();
    state().updateScore(score('ann', 1, 5));
    state().setCurrentHole(9);
    expect(rowOf('ann')?.netTotal).toBe(3);

    const extending = state().extendRound(overrides);
    const request = await server.next();
    expect([request.method, request.url, request.body]).toEqual(['PATCH', '/rounds/r1', body]);
    const extended = { ...nineHoleRound, ...body };
    request.answer(200, { success: true, data: extended });
    await extending;

    // The round is taken from the server's answer, and play moves from hole 9 to 10, the first of
    // the added holes.
    expect(state()).toMatchObject({ activeRound: extended, currentHole: 10 });
    // Ann's 18 strokes now spread over eighteen holes: one on hole 1, not two.
    expect(rowOf('ann')?.netTotal).toBe(4);
    state().updateScore(score('bob', 10, 3));
    expect(rowOf('bob')).toMatchObject({ scoreVsPar: bobOnTenVsPar, backNine: 3 });
  });

  test('a refused extension fails with the request failure and changes nothing', async () => {
    started();
    state().setCurrentHole(9);
    const extending = state().extendRound();
    (await server.next()).answer(409, refused('Round is closed'));

    // Unlike a failed send of scores, a failed extension rejects, so the caller has to catch it.
    // The round and the current hole change only after the server has agreed.
    await expect(extending).rejects.toThrow('Round is closed');
    expect(logs).toContainEqual(
      expect.stringMatching(/^\[roundStore\.extendRound\] Failed to extend error=Round is closed/),
    );
    expect(state()).toMatchObject({ activeRound: nineHoleRound, currentHole: 9 });
  });
});

describe('forgetting the round', () => {
  test.each([
    ['clearActiveRound keeps the leaderboard rows', 'clearActiveRound', true],
    ['endRound drops them too', 'endRound', false],
  ] as const)('%s', async (_case, action, keepsRows) => {
    started();
    state().updateScore(score('ann', 1, 5));
    state().setCurrentHole(4);
    const rows = state().leaderboard;

    state()[action]();
    const forgotten = {
      ownerId: null,
      refusedKeys: [],
      parkedRounds: {},
      activeRound: null,
      activePlayers: [],
      activeCourse: null,
      scores: {},
      clearedScores: {},
      leaderboard: keepsRows ? rows : [],
      currentHole: 1,
      syncQueue: [],
    };
    expect(state()).toMatchObject(forgotten);
    // An exact comparison, so the stored record must be emptied too. If it kept the round, the
    // next start would bring it back.
    expect((await persisted()).state).toEqual(forgotten);

    // The pending timed send finds no round.
    jest.advanceTimersByTime(2000);
    expect(sendSpy).not.toHaveBeenCalled();
  });

  test('startRound drops the held round and its queue without a request', () => {
    started();
    state().updateScore(score('ann', 1, 5));
    const next = { ...nineHoleRound, roundId: 'r2' };
    // The new round starts while the old one still has an unsent score and a running timer. The
    // old key must be gone by the time that timer fires, or it would be sent under r2.
    state().startRound(next, players, nineHoleCourse, 'u-ann');

    expect(state()).toMatchObject({
      activeRound: next,
      scores: {},
      leaderboard: [],
      syncQueue: [],
      currentHole: 1,
    });
    jest.advanceTimersByTime(2000);
    expect(sendSpy).not.toHaveBeenCalled();
  });
});

describe('local round changes', () => {
  test('updateActiveRound merges changes and recomputes the leaderboard', () => {
    // Without a held round there is nothing to merge into, and the call must not create a partial
    // round from the changes.
    state().updateActiveRound({ holesCount: 18 });
    expect(state().activeRound).toBeNull();

    started();
    state().updateScore(score('ann', 1, 5));
    state().updateActiveRound({ holesCount: 18, notes: 'windy' });
    expect(state().activeRound).toEqual({ ...nineHoleRound, holesCount: 18, notes: 'windy' });
    // The hole count decides how handicap strokes are spread, so changing it has to recompute the
    // rows. Ann's 18 strokes over 18 holes give one on hole 1, and her net goes from 3 to 5 - 1 =
    // 4.
    expect(rowOf('ann')?.netTotal).toBe(4);
  });

  test.each([
    [undefined, 'completed'],
    ['suspended', 'suspended'],
  ] as const)('finishRound(%s) sets the local status %s', (status, expected) => {
    started();
    state().finishRound(status);
    expect(state().activeRound?.status).toBe(expected);
  });
});

describe('resuming a round from the server', () => {
  // Scores in a round from the server come without scoreKey. Taking it off here makes resumeRound
  // build the keys itself from player and hole.
  const fromServer = (holeNumber: number, roundPlayerId: string) => {
    const { scoreKey: _key, ...stored } = score(roundPlayerId, holeNumber, 5);
    return stored;
  };

  test('holds it with its scores, on the first hole not everyone has played', async () => {
    started();
    // This local 7 is still unsent when the round is resumed. The server's copy takes its place
    // entirely: the hole shows 5 and the queue ends up empty.
    state().updateScore(score('ann', 1, 7));
    const detail = {
      round: { ...nineHoleRound, roundId: 'r1' },
      players,
      course: nineHoleCourse,
      scores: [fromServer(1, 'ann'), fromServer(1, 'bob'), fromServer(2, 'ann')],
    };

    state().resumeRound(detail, 'u-ann');

    // Both players have hole 1, but only Ann has hole 2, so play goes on at 2. Her total is 5 + 5
    // = 10. Nothing is queued, since these scores came from the server.
    expect(state()).toMatchObject({
      ownerId: 'u-ann',
      activeRound: detail.round,
      scores: {
        'ann#01': { ...fromServer(1, 'ann'), scoreKey: 'ann#01' },
        'bob#01': { ...fromServer(1, 'bob'), scoreKey: 'bob#01' },
        'ann#02': { ...fromServer(2, 'ann'), scoreKey: 'ann#02' },
      },
      currentHole: 2,
      syncQueue: [],
    });
    expect(rowOf('ann')).toMatchObject({ grossTotal: 10, holesCompleted: 2 });

    await launch(await storage.getItem(PERSISTED_ROUND_KEY));
    expect(state()).toMatchObject({ activeRound: detail.round, currentHole: 2 });
    expect(Object.keys(state().scores)).toEqual(['ann#01', 'bob#01', 'ann#02']);
  });
});
