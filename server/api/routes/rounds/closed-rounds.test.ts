/*
 * Checks on each backend that a round which is no longer in play rejects writes and can still be
 * archived. For each closing status it plays a round, tries the writes, and compares the card with
 * the one read beforehand. User and course are shared, while every pass plays a new round because
 * it ends by deleting it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BACKENDS, startApiStack, type ApiStack, type TestUser } from '../../../testing/api-stack';
import { createCourse, playRound } from '../../../testing/fixtures';

for (const { backend, skip } of BACKENDS) {
  describe(`closed rounds on ${backend}`, { skip }, () => {
    let stack: ApiStack;
    let user: TestUser;
    let courseId: string;
    before(async () => {
      stack = await startApiStack({ backend });
      user = await stack.newUser();
      courseId = (await createCourse(user)).courseId;
    });
    after(() => stack?.close());

    it('refuse score writes and every change but archiving, and keep their card', async () => {
      for (const status of ['completed', 'suspended', 'ended_early'] as const) {
        const round = await playRound(user, courseId, { status });
        const path = `/rounds/${round.roundId}`;
        // A 9 stands out from the 4s that playRound cards by default, so a write that got through
        // would change the card compared below.
        const score = { roundPlayerId: round.roundPlayerIds[0], holeNumber: 3, strokes: 9 };
        const before = (await user.call('GET', path)).body.data;
        // The bodies are well formed, so the 409 comes from the state of the round and not from
        // validation.
        const writes: [string, string, unknown][] = [
          ['PUT', `${path}/scores`, { scores: [score] }],
          ['PATCH', path, { holesCount: 9 }],
          ['PATCH', path, { notes: 'Changed my mind' }],
          ['POST', `${path}/complete`, { status: 'completed' }],
        ];
        for (const [method, target, body] of writes) {
          const answer = await user.call(method, target, body);
          assert.equal(answer.status, 409, `${status}: ${method} ${JSON.stringify(body)}`);
          assert.deepEqual(answer.body.error, {
            message: 'This round is closed',
            code: 'CONFLICT',
            details: { _errors: [] },
          });
        }
        assert.deepEqual((await user.call('GET', path)).body.data, before);
        // Deleting is the one change a closed round accepts, and the round then reads as absent.
        assert.equal((await user.call('DELETE', path)).status, 200);
        assert.equal((await user.call('GET', path)).status, 404);
      }
    });

    it('answer 404, not 409, for a round that is not there', async () => {
      for (const [method, target, body] of [
        [
          'PUT',
          '/rounds/nope/scores',
          { scores: [{ roundPlayerId: 'x', holeNumber: 1, strokes: 4 }] },
        ],
        ['PATCH', '/rounds/nope', { notes: 'x' }],
        ['POST', '/rounds/nope/complete', {}],
      ] as const) {
        // A missing round has no state to conflict with, so its absence has to be reported before
        // any check for being closed.
        assert.equal((await user.call(method, target, body)).status, 404, `${method} ${target}`);
      }
    });
  });
}
