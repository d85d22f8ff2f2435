/*
 * Checks that a round's summary stays right when its scores and settings are written through two
 * API processes in turn. The main process handles most batches and all summary reads, while the
 * other makes a write in between that the main one has not seen. Each following batch on the main
 * process must then be scored from what is in storage. The whole scenario runs once for each
 * listed backend.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BACKENDS, startApiStack, type ApiStack, type TestUser } from '../../../testing/api-stack';
import { createCourse, createRound } from '../../../testing/fixtures';

// A process keeps what it last scored a round from; these batches and edits go through two API
// processes on one storage, so each one's kept inputs fall behind the other's writes.
for (const { backend, skip } of BACKENDS) {
  describe(`a round scored through two API processes on ${backend}`, { skip }, () => {
    let stack: ApiStack;
    let user: TestUser;
    let otherApi: string;
    before(async () => {
      stack = await startApiStack({ backend });
      user = await stack.newUser();
      otherApi = await stack.startAnotherApi();
    });
    // The stack is unset if startup failed, and the optional call keeps the cleanup from adding a
    // second error.
    after(() => stack?.close());

    // Requires a 2xx status, so a write that failed on the other process is not mistaken for one
    // the first process overlooked.
    const viaOther = async (method: string, path: string, body: unknown) => {
      const { status } = await user.callAt(otherApi, method, path, body);
      assert.ok(status >= 200 && status < 300, `${method} ${path}: ${status}`);
    };
    const summaryOf = async (roundId: string) =>
      (await user.call('GET', `/rounds/${roundId}`)).body.data.round.summary;

    it('scores every batch from all stored scores and the round as it stands', async () => {
      const { courseId } = await createCourse(user);
      const {
        roundId,
        roundPlayerIds: [ada, bob],
      } = await createRound(user, courseId, [
        { displayName: 'Ada', handicapAtRound: 0 },
        { displayName: 'Bob', handicapAtRound: 18 },
      ]);
      const scores = `/rounds/${roundId}/scores`;
      const score = (roundPlayerId: string, holeNumber: number, strokes: number) => ({
        scores: [{ roundPlayerId, holeNumber, strokes }],
      });

      await user.call('PUT', scores, score(ada!, 1, 4));
      await user.call('PUT', scores, score(ada!, 2, 5));
      await viaOther('PUT', scores, score(bob!, 1, 6));
      await user.call('PUT', scores, score(ada!, 3, 3));
      // Ada has 4 + 5 + 3 = 12. Bob's 6 came in through the other process before Ada's last score,
      // so it would be missing if that batch were scored from kept inputs.
      assert.deepEqual((await summaryOf(roundId)).grossTotals, { [ada!]: 12, [bob!]: 6 });

      await viaOther('PATCH', `/rounds/${roundId}`, { netScoringEnabled: false });
      // This batch is the first on the main process since net scoring was turned off elsewhere, so
      // it must pick up the changed round as well as add Bob's 7.
      await user.call('PUT', scores, score(bob!, 2, 7));
      const summary = await summaryOf(roundId);
      assert.deepEqual(summary.grossTotals, { [ada!]: 12, [bob!]: 13 });
      assert.equal(summary.netTotals, null);

      // After a refused batch, the next one still counts every stored score.
      const refused = await user.call('PUT', scores, {
        scores: [
          { roundPlayerId: ada, holeNumber: 4, strokes: 4 },
          { roundPlayerId: 'not-in-round', holeNumber: 4, strokes: 4 },
        ],
      });
      assert.equal(refused.status, 400);
      await user.call('PUT', scores, score(bob!, 3, 4));
      // Bob reaches 13 + 4 = 17. Ada stays at 12 because her hole 4 score was refused along with
      // the rest of its batch.
      assert.deepEqual((await summaryOf(roundId)).grossTotals, { [ada!]: 12, [bob!]: 17 });
    });
  });
}
