/*
 * Checks, over the HTTP API, which scores and changes a round accepts, once for each entry in
 * BACKENDS so that the storage behind the API makes no difference to the rules. The tests of one
 * backend share a stack, a user and a nine-hole course, while each test creates its own rounds and
 * so can run without the others. Scores go in as batches through PUT, and the round detail is then
 * read back to show what was really stored.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BACKENDS, startApiStack, type ApiStack, type TestUser } from '../../../testing/api-stack';
import { courseBody, createCourse, createRound, playRound } from '../../../testing/fixtures';

const TWO = [
  { displayName: 'Ada', handicapAtRound: 0 },
  { displayName: 'Bob', handicapAtRound: 0 },
];

for (const { backend, skip } of BACKENDS) {
  describe(`what a round takes on ${backend}`, { skip }, () => {
    let stack: ApiStack;
    let user: TestUser;
    let nineId: string;
    before(async () => {
      stack = await startApiStack({ backend });
      user = await stack.newUser();
      nineId = (await createCourse(user, courseBody('Nine', 9))).courseId;
    });
    // The optional chaining matters when startApiStack throws: stack is then still undefined, and
    // a plain call here would add a second error on top of the real one.
    after(() => stack?.close());

    const detailOf = async (roundId: string) =>
      (await user.call('GET', `/rounds/${roundId}`)).body.data;
    const putScores = (roundId: string, scores: object[]) =>
      user.call('PUT', `/rounds/${roundId}/scores`, { scores });

    it('refuses a batch with a hole beyond the round, stores none of it, and takes it once extended', async () => {
      const {
        roundId,
        roundPlayerIds: [ada, bob],
      } = await createRound(user, nineId, TWO);
      // Hole 9 is the last one a nine-hole round has, so the first entry is valid by itself. It is
      // there to show that one bad entry keeps the good one out too.
      const refused = await putScores(roundId, [
        { roundPlayerId: ada, holeNumber: 9, strokes: 4 },
        { roundPlayerId: bob, holeNumber: 12, strokes: 5 },
      ]);
      assert.equal(refused.status, 400);
      // Details are indexed by position in the batch, so the entry for hole 12 reports under
      // scores[1].
      assert.deepEqual(refused.body.error.details.scores[1].holeNumber._errors, [
        'This round has 9 holes',
      ]);
      const before = await detailOf(roundId);
      assert.deepEqual(before.scores, []);
      // A player without scores appears in the totals with 0 rather than being left out.
      assert.deepEqual(before.summary.grossTotals, { [ada!]: 0, [bob!]: 0 });

      assert.equal(
        (await user.call('PATCH', `/rounds/${roundId}`, { holesCount: 18 })).status,
        200,
      );
      assert.equal(
        (await putScores(roundId, [{ roundPlayerId: bob, holeNumber: 12, strokes: 5 }])).status,
        200,
      );
      // The same entry that was refused now lands, and hole 12 counts toward the back nine: 5 for
      // Bob, 0 for Ada.
      assert.deepEqual((await detailOf(roundId)).summary.backNineTotals, { [ada!]: 0, [bob!]: 5 });
    });

    it('refuses a hole numbered 0 and stores none of the batch', async () => {
      const {
        roundId,
        roundPlayerIds: [ada],
      } = await createRound(user, nineId, TWO);
      const refused = await putScores(roundId, [
        { roundPlayerId: ada, holeNumber: 1, strokes: 4 },
        { roundPlayerId: ada, holeNumber: 0, strokes: 5 },
      ]);
      assert.equal(refused.status, 400);
      // Only the presence of an error on the field is checked here, not its wording.
      assert.ok(refused.body.error.details.scores[1].holeNumber);
      assert.deepEqual((await detailOf(roundId)).scores, []);
    });

    it('clears a hole given without strokes, and the summary follows', async () => {
      const {
        roundId,
        roundPlayerIds: [ada, bob],
      } = await createRound(user, nineId, TWO);
      await putScores(roundId, [
        { roundPlayerId: ada, holeNumber: 1, strokes: 4 },
        { roundPlayerId: ada, holeNumber: 2, strokes: 6 },
        { roundPlayerId: bob, holeNumber: 1, strokes: 5 },
      ]);
      // Null strokes mean the hole is to be emptied. Ada had 4 + 6 = 10 and should drop to 4,
      // while Bob keeps his 5.
      const cleared = await putScores(roundId, [
        { roundPlayerId: ada, holeNumber: 2, strokes: null },
        // Never scored: nothing to clear, and no harm done.
        { roundPlayerId: bob, holeNumber: 3, strokes: null },
      ]);
      assert.equal(cleared.status, 200);
      const detail = await detailOf(roundId);
      // The cleared hole must be gone from the list, not left behind as an entry with null
      // strokes. Keys join the round player id and the hole number padded to two digits.
      assert.deepEqual(
        detail.scores.map((score: { scoreKey: string; strokes: number }) => [
          score.scoreKey,
          score.strokes,
        ]),
        [
          [`${ada}#01`, 4],
          [`${bob}#01`, 5],
        ],
      );
      assert.deepEqual(detail.summary.grossTotals, { [ada!]: 4, [bob!]: 5 });

      // Within one batch the later entry for a hole wins, a clear as much as a score.
      await putScores(roundId, [
        { roundPlayerId: bob, holeNumber: 1, strokes: null },
        { roundPlayerId: bob, holeNumber: 1, strokes: 3 },
        { roundPlayerId: ada, holeNumber: 1, strokes: 7 },
        { roundPlayerId: ada, holeNumber: 1, strokes: null },
      ]);
      assert.deepEqual((await detailOf(roundId)).summary.grossTotals, { [ada!]: 0, [bob!]: 3 });
    });

    it('refuses any status by PATCH, on open and closed rounds, and changes nothing', async () => {
      const open = await createRound(user, nineId, TWO);
      const closed = await playRound(user, nineId, { holes: 9, status: 'suspended' });
      for (const { roundId } of [open, closed]) {
        const before = await detailOf(roundId);
        // 'active' and 'suspended' are in the list because each is the present status of one of
        // the two rounds: even a status that would change nothing is refused.
        for (const status of ['paused', 'completed', 'active', 'suspended']) {
          const answer = await user.call('PATCH', `/rounds/${roundId}`, { status, notes: 'x' });
          assert.equal(answer.status, 400, status);
          assert.deepEqual(answer.body.error.details.status._errors, [
            'The status changes only by closing the round',
          ]);
        }
        // The valid notes sent with each status must not have been stored either, so the whole
        // detail is compared with the one read before the loop.
        assert.deepEqual(await detailOf(roundId), before);
      }
      // The refused patches leave the open round closable through its own route, where an empty
      // body means completed.
      const closing = await user.call('POST', `/rounds/${open.roundId}/complete`, {});
      assert.equal(closing.body.data.status, 'completed');
    });
  });
}
