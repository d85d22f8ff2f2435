/*
 * Checks how putts, fairways and greens travel with a hole's score through the API, on each
 * storage backend. Scores go in by PUT and are read back from the round's detail, so each test
 * compares what was sent with what was stored. The tests share one stack, user and course, but
 * each makes its own rounds.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BACKENDS, startApiStack, type ApiStack, type TestUser } from '../../../testing/api-stack';
import { createCourse, createRound } from '../../../testing/fixtures';

/**
 * Only the seconds vary, so a higher number is a later change. Padding keeps the time well formed:
 * 1 becomes 10:00:01.
 */
const at = (second: number) => `2026-06-01T10:00:${String(second).padStart(2, '0')}.000Z`;

for (const { backend, skip } of BACKENDS) {
  describe(`putts, fairways and greens on ${backend}`, { skip }, () => {
    let stack: ApiStack;
    let user: TestUser;
    let courseId: string;
    before(async () => {
      stack = await startApiStack({ backend });
      user = await stack.newUser();
      courseId = (await createCourse(user)).courseId;
    });
    after(() => stack?.close());

    const detailOf = async (roundId: string) =>
      (await user.call('GET', `/rounds/${roundId}`)).body.data;
    const putScores = (roundId: string, scores: object[]) =>
      user.call('PUT', `/rounds/${roundId}/scores`, { scores });
    // Narrows each score to the fields under test, so that ids and change times do not enter the
    // comparison.
    const detailsOf = (scores: Record<string, unknown>[]) =>
      scores.map(({ holeNumber, strokes, putts, fairwayHit, greenInRegulation }) => ({
        holeNumber,
        strokes,
        putts,
        fairwayHit,
        greenInRegulation,
      }));

    it('keeps the round option wherever the round is read, off unless asked for', async () => {
      const tracked = await createRound(user, courseId, undefined, { trackDetails: true });
      const plain = await createRound(user, courseId);
      assert.equal((await detailOf(tracked.roundId)).round.trackDetails, true);
      assert.equal((await detailOf(plain.roundId)).round.trackDetails, false);
      const listed = (await user.call('GET', '/rounds')).body.data as {
        roundId: string;
        trackDetails: boolean;
      }[];
      const option = (roundId: string) => listed.find((round) => round.roundId === roundId);
      assert.equal(option(tracked.roundId)?.trackDetails, true);
      assert.equal(option(plain.roundId)?.trackDetails, false);
      // Nothing held in the old process's memory survives this, so the option read next has to
      // come from storage.
      await stack.restartApi();
      assert.equal((await detailOf(tracked.roundId)).round.trackDetails, true);

      // The option must be a real boolean: the string 'yes' is refused, not read as true.
      const refused = await user.call('POST', '/rounds', {
        courseId,
        playedOn: at(0),
        netScoringEnabled: false,
        trackDetails: 'yes',
        players: [{ displayName: 'Ada', handicapAtRound: 0 }],
      });
      assert.equal(refused.status, 400);
    });

    it('stores the details with the strokes, a later change of them winning', async () => {
      const {
        roundId,
        roundPlayerIds: [ada],
      } = await createRound(user, courseId, undefined, { trackDetails: true });
      const hole = (holeNumber: number, second: number, details: object) => ({
        roundPlayerId: ada,
        holeNumber,
        strokes: 4,
        updatedAt: at(second),
        ...details,
      });
      await putScores(roundId, [
        hole(1, 1, { putts: 2, fairwayHit: true }),
        // Strokes alone are a whole score.
        hole(2, 1, {}),
      ]);
      // A change of the details alone is a change of the hole's score.
      const changed = await putScores(roundId, [hole(1, 2, { putts: 1, greenInRegulation: true })]);
      // An empty list means that no stored score stood against the one sent, so the change was
      // taken although the strokes stayed at 4.
      assert.deepEqual(changed.body.data.scores, []);
      // An older copy stands aside and is answered with the stored one.
      const older = await putScores(roundId, [hole(1, 1, { putts: 3, fairwayHit: false })]);
      // Second 1 is older than the stored second 2, so the single putt stands. `fairwayHit` is
      // null because the winning change left it out: a later change replaces the details as a
      // whole and does not merge with the earlier true.
      assert.deepEqual(detailsOf(older.body.data.scores), [
        { holeNumber: 1, strokes: 4, putts: 1, fairwayHit: null, greenInRegulation: true },
      ]);
      assert.deepEqual(detailsOf((await detailOf(roundId)).scores), [
        { holeNumber: 1, strokes: 4, putts: 1, fairwayHit: null, greenInRegulation: true },
        { holeNumber: 2, strokes: 4, putts: null, fairwayHit: null, greenInRegulation: null },
      ]);
    });

    it('refuses putts beyond the strokes, the whole batch unstored', async () => {
      const {
        roundId,
        roundPlayerIds: [ada],
      } = await createRound(user, courseId);
      // The first score is valid, with 2 putts in 4 strokes; the second has 3 putts in 2 strokes
      // and sinks both.
      const refused = await putScores(roundId, [
        { roundPlayerId: ada, holeNumber: 1, strokes: 4, putts: 2 },
        { roundPlayerId: ada, holeNumber: 2, strokes: 2, putts: 3 },
      ]);
      assert.equal(refused.status, 400);
      // The error sits at index 1, the place of the bad score in the batch sent.
      assert.deepEqual(refused.body.error.details.scores[1].putts._errors, [
        'Putts cannot be more than the strokes',
      ]);
      assert.deepEqual((await detailOf(roundId)).scores, []);
    });
  });
}
