import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BACKENDS, startApiStack, type ApiStack, type TestUser } from '../../../testing/api-stack';
import { createCourse, createRound } from '../../../testing/fixtures';

const at = (minute: number) => `2026-06-01T09:${String(minute).padStart(2, '0')}:00.000Z`;

// Devices send each score with the time of its change there. Batches go through two API
// processes on one storage, so each one's kept scoring inputs fall behind the other's writes.
for (const { backend, skip } of BACKENDS) {
  describe(`scores changed on several devices, on ${backend}`, { skip }, () => {
    let stack: ApiStack;
    let user: TestUser;
    let otherApi: string;
    let courseId: string;
    before(async () => {
      stack = await startApiStack({ backend });
      user = await stack.newUser();
      otherApi = await stack.startAnotherApi();
      courseId = (await createCourse(user)).courseId;
    });
    after(() => stack?.close());

    const stored = async (roundId: string) =>
      (await user.call('GET', `/rounds/${roundId}/scores`)).body.data.map(
        (score: { holeNumber: number; strokes: number; updatedAt: string }) => [
          score.holeNumber,
          score.strokes,
          score.updatedAt,
        ],
      );
    const grossOf = async (roundId: string) =>
      Object.values((await user.call('GET', `/rounds/${roundId}`)).body.data.summary.grossTotals);

    it('keeps a stored score over an older copy and answers with the stored ones that stood', async () => {
      const {
        roundId,
        roundPlayerIds: [ada],
      } = await createRound(user, courseId);
      const score = (holeNumber: number, strokes: number, minute: number) => ({
        roundPlayerId: ada,
        holeNumber,
        strokes,
        updatedAt: at(minute),
      });
      const put = async (apiUrl: string | null, scores: unknown[]) => {
        const path = `/rounds/${roundId}/scores`;
        const answer = apiUrl
          ? await user.callAt(apiUrl, 'PUT', path, { scores })
          : await user.call('PUT', path, { scores });
        assert.equal(answer.status, 200);
        return answer.body.data;
      };
      const held = (holeNumber: number, strokes: number, minute: number) => ({
        roundId,
        scoreKey: `${ada}#${String(holeNumber).padStart(2, '0')}`,
        roundPlayerId: ada,
        holeNumber,
        strokes,
        putts: null,
        fairwayHit: null,
        greenInRegulation: null,
        updatedAt: at(minute),
      });

      assert.deepEqual(await put(null, [score(1, 4, 10), score(2, 5, 10)]), {
        saved: 2,
        scores: [],
      });
      // Hole 1 resurfaces as it was before its change; hole 2 was changed again since.
      assert.deepEqual(await put(otherApi, [score(1, 6, 5), score(2, 3, 12)]), {
        saved: 2,
        scores: [held(1, 4, 10)],
      });
      // Each process in turn: a copy as old as the stored one leaves it too.
      assert.deepEqual((await put(null, [score(2, 7, 12), score(3, 4, 1)])).scores, [
        held(2, 3, 12),
      ]);
      assert.deepEqual((await put(otherApi, [score(1, 5, 30)])).scores, []);
      // A time given with an offset is the same moment in UTC.
      const older = { ...score(1, 8, 0), updatedAt: '2026-06-01T10:29:00+01:00' };
      assert.deepEqual((await put(null, [older])).scores, [held(1, 5, 30)]);

      assert.deepEqual(await stored(roundId), [
        [1, 5, at(30)],
        [2, 3, at(12)],
        [3, 4, at(1)],
      ]);
      assert.deepEqual(await grossOf(roundId), [12]);
    });

    it('takes a score sent without its time as changed now, when it differs', async () => {
      const {
        roundId,
        roundPlayerIds: [ada],
      } = await createRound(user, courseId);
      const path = `/rounds/${roundId}/scores`;
      await user.call('PUT', path, {
        scores: [{ roundPlayerId: ada, holeNumber: 1, strokes: 4, updatedAt: at(10) }],
      });
      const untimed = (strokes: number) =>
        user.callAt(otherApi, 'PUT', path, {
          scores: [{ roundPlayerId: ada, holeNumber: 1, strokes }],
        });
      assert.equal((await untimed(4)).body.data.scores[0].updatedAt, at(10));
      assert.deepEqual((await untimed(6)).body.data.scores, []);
      const [[, strokes, changedAt]] = await stored(roundId);
      assert.equal(strokes, 6);
      assert.ok(changedAt > at(10));
      assert.deepEqual(await grossOf(roundId), [6]);
    });

    it('clears a hole only by a later clearing, through either process', async () => {
      const {
        roundId,
        roundPlayerIds: [ada],
      } = await createRound(user, courseId);
      const path = `/rounds/${roundId}/scores`;
      const put = (apiUrl: string, holeNumber: number, strokes: number | null, minute: number) =>
        user.callAt(apiUrl, 'PUT', path, {
          scores: [{ roundPlayerId: ada, holeNumber, strokes, updatedAt: at(minute) }],
        });
      await put(stack.apiUrl, 1, 4, 10);
      await put(otherApi, 2, 5, 10);
      // A clearing older than the stored change stands aside and is answered the stored score.
      const early = await put(otherApi, 1, null, 5);
      assert.deepEqual(
        early.body.data.scores.map((score: { strokes: number }) => score.strokes),
        [4],
      );
      assert.deepEqual((await put(stack.apiUrl, 2, null, 11)).body.data.scores, []);
      // A copy from before the clearing, sent late by the other device, does not bring it back;
      // a hole cleared before any score reached the server stays cleared the same way.
      const stale = await put(otherApi, 2, 5, 10);
      assert.deepEqual(stale.body.data.scores, [
        {
          roundId,
          scoreKey: `${ada}#02`,
          roundPlayerId: ada,
          holeNumber: 2,
          strokes: null,
          updatedAt: at(11),
        },
      ]);
      await put(stack.apiUrl, 3, null, 20);
      assert.equal((await put(otherApi, 3, 6, 19)).body.data.scores[0].strokes, null);
      assert.deepEqual(await stored(roundId), [[1, 4, at(10)]]);
      // A change after the clearing is a score again.
      await put(otherApi, 2, 6, 12);
      assert.deepEqual(await stored(roundId), [
        [1, 4, at(10)],
        [2, 6, at(12)],
      ]);
      assert.deepEqual(await grossOf(roundId), [10]);
    });

    it('refuses a change time that is not a date-time and stores nothing', async () => {
      const {
        roundId,
        roundPlayerIds: [ada],
      } = await createRound(user, courseId);
      const answer = await user.call('PUT', `/rounds/${roundId}/scores`, {
        scores: [{ roundPlayerId: ada, holeNumber: 1, strokes: 4, updatedAt: 'yesterday' }],
      });
      assert.equal(answer.status, 400);
      assert.ok(answer.body.error.details.scores[0].updatedAt._errors.length > 0);
      assert.deepEqual(await stored(roundId), []);
    });
  });
}
