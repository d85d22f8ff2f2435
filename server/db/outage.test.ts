/*
 * Saves scores through the API from several workers, restarts PostgreSQL in the middle, and then
 * reads everything back. The workers share one queue: an accepted score moves to `acknowledged`, a
 * refused one goes back to the queue to be sent again. The closing checks first make sure that the
 * restart really hit some requests, then that each acknowledged score is stored with its strokes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApiStack, type ApiStack, type TestUser } from '../testing/api-stack';
import { createCourse, createRound } from '../testing/fixtures';
import { postgresSkipReason } from '../testing/postgres';

type Score = { roundId: string; roundPlayerId: string; holeNumber: number; strokes: number };

const WORKERS = 8;
// Bounds of the load: it stops by itself, at the latest at this deadline.
const DEADLINE_MS = 60_000;

describe('a PostgreSQL restart under load', { skip: postgresSkipReason }, () => {
  let stack: ApiStack;
  let user: TestUser;
  let scores: Score[];
  before(async () => {
    stack = await startApiStack({ backend: 'postgres' });
    user = await stack.newUser();
    const { courseId } = await createCourse(user);
    const players = Array.from({ length: 8 }, (_, index) => ({
      displayName: `P${index}`,
      handicapAtRound: 0,
    }));
    // Two rounds of 8 players and 18 holes give 288 scores. Strokes run from 2 to 8: player index
    // 3 on hole index 5 gets 2 + (8 % 7) = 3, stored for hole 6.
    const rounds = [
      await createRound(user, courseId, players),
      await createRound(user, courseId, players),
    ];
    // Each score is sent alone and never changes, so a retried one cannot be mistaken.
    scores = rounds.flatMap(({ roundId, roundPlayerIds }) =>
      roundPlayerIds.flatMap((roundPlayerId, player) =>
        Array.from({ length: 18 }, (_, hole) => ({
          roundId,
          roundPlayerId,
          holeNumber: hole + 1,
          strokes: 2 + ((player + hole) % 7),
        })),
      ),
    );
  });
  // `stack` is still undefined when the start itself failed.
  after(() => stack?.close());

  it('fails only requests in flight with 503, serves again and keeps every acknowledged score', async () => {
    // A copy, since the workers empty it while `scores` is needed whole for reading back.
    const queue = [...scores];
    const acknowledged: Score[] = [];
    const refusals: unknown[] = [];
    let restart: Promise<void> | null = null;
    let servedAfterRestart = false;
    const started = Date.now();

    const worker = async () => {
      // The deadline is checked only between requests, so one already sent may end after it. A
      // worker leaves when the queue is empty, yet a refused score is not lost: the worker that
      // puts it back comes round again and takes it.
      while (queue.length > 0 && Date.now() - started < DEADLINE_MS) {
        const score = queue.shift()!;
        const { roundId, ...entry } = score;
        const answer = await user.call('PUT', `/rounds/${roundId}/scores`, { scores: [entry] });
        if (answer.status === 200) {
          acknowledged.push(score);
          // Not awaited here, so the load goes on during the restart; with 40 acknowledged, 248
          // scores are still to be saved. Setting `restart` at once keeps the other workers from
          // starting a second one.
          if (restart === null && acknowledged.length >= 40) restart = stack.postgres!.restart(500);
          // Counts only a success that follows a refusal, as requests may still succeed just after
          // the restart was asked for.
          if (restart !== null && refusals.length > 0) servedAfterRestart = true;
        } else {
          refusals.push(answer.body);
          // Any other status rejects this worker, and with it the `Promise.all` below.
          assert.equal(answer.status, 503, JSON.stringify(answer.body));
          queue.push(score);
        }
      }
    };
    await Promise.all(Array.from({ length: WORKERS }, worker));
    // Surfaces a failure of the restart itself, which no worker waits for.
    await restart;

    // Without a refusal the outage was never met, and the remaining checks would prove nothing
    // about it.
    assert.ok(refusals.length > 0, 'the restart was met by some request');
    for (const body of refusals) {
      assert.deepEqual(body, {
        success: false,
        error: {
          message: 'The service is unavailable for a moment; please try again',
          code: 'SERVICE_UNAVAILABLE',
          details: { _errors: [] },
        },
      });
    }
    assert.ok(servedAfterRestart, 'scores were saved again after the restart');
    assert.equal(queue.length, 0, 'every score was saved before the deadline');

    // Keyed by round, player and hole, the same three parts as the primary key of hole_scores, so
    // no two scores share an entry.
    const stored = new Map<string, number>();
    for (const roundId of new Set(scores.map((score) => score.roundId))) {
      const answer = await user.call('GET', `/rounds/${roundId}/scores`);
      assert.equal(answer.status, 200);
      for (const score of answer.body.data as Score[]) {
        stored.set(`${roundId}/${score.roundPlayerId}/${score.holeNumber}`, score.strokes);
      }
    }
    for (const score of acknowledged) {
      const key = `${score.roundId}/${score.roundPlayerId}/${score.holeNumber}`;
      assert.equal(stored.get(key), score.strokes, key);
    }
    // The identity provider in the same process kept running too.
    await stack.newUser();
  });
});
