/*
 * Checks over HTTP that a suspended round can be taken up again, and that rounds in other states
 * refuse it, on each storage backend. The first test follows one round from suspension through
 * resuming and further scores to its close. The second tries a table of rounds that must be
 * refused, then frees the blocked one by closing the round in play. Both share one user, and since
 * a round in play blocks resuming another, each test closes what it leaves active.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BACKENDS, startApiStack, type ApiStack, type TestUser } from '../../../testing/api-stack';
import { createCourse, createRound, playRound } from '../../../testing/fixtures';

for (const { backend, skip } of BACKENDS) {
  describe(`resuming a rain check on ${backend}`, { skip }, () => {
    let stack: ApiStack;
    let user: TestUser;
    let courseId: string;
    before(async () => {
      stack = await startApiStack({ backend });
      user = await stack.newUser();
      courseId = (await createCourse(user)).courseId;
    });
    after(() => stack?.close());

    // `by` defaults to the rounds' owner; another user is passed to try the call as a stranger.
    const resume = (roundId: string, by = user) => by.call('POST', `/rounds/${roundId}/resume`);
    const closeRound = (roundId: string) =>
      user.call('POST', `/rounds/${roundId}/complete`, { status: 'completed' });

    it('puts it back in play with its card, scores go on and it can be finished', async () => {
      const round = await playRound(user, courseId, { holes: 6, status: 'suspended' });
      const path = `/rounds/${round.roundId}`;
      // Made while the round is still suspended, so the check after the resume shows that this
      // same token now reads as live.
      const { token } = (await user.call('POST', `${path}/live-link`)).body.data;
      // Another API process has scored this round before: it must read the round afresh.
      const otherApi = await stack.startAnotherApi();

      const answer = await resume(round.roundId);

      assert.equal(answer.status, 200);
      const detail = answer.body.data;
      assert.equal(detail.round.status, 'active');
      assert.equal(detail.round.closeReason, null);
      assert.equal(detail.players.length, 1);
      assert.equal(detail.scores.length, 6);
      assert.equal((await stack.call('GET', `/live/${token}`)).body.data.state, 'live');

      // Hole 7 goes through the other process and hole 8 through the first, whose summary must
      // then count both.
      const seventh = { roundPlayerId: round.roundPlayerIds[0], holeNumber: 7, strokes: 5 };
      assert.equal(
        (await user.callAt(otherApi, 'PUT', `${path}/scores`, { scores: [seventh] })).status,
        200,
      );
      const eighth = { ...seventh, holeNumber: 8, strokes: 6 };
      assert.equal((await user.call('PUT', `${path}/scores`, { scores: [eighth] })).status, 200);
      const summary = (await user.call('GET', path)).body.data.summary;
      // The six holes played before the suspension count 4 strokes each, so the total is 24 + 5 +
      // 6 = 35.
      assert.equal(summary.grossTotals[round.roundPlayerIds[0]!], 6 * 4 + 5 + 6);

      assert.equal((await closeRound(round.roundId)).status, 200);
      assert.equal((await user.call('GET', path)).body.data.round.status, 'completed');
    });

    it('leaves every other round as it is, with 409 or 404', async () => {
      const completed = await playRound(user, courseId, { status: 'completed' });
      const endedEarly = await playRound(user, courseId, { status: 'ended_early' });
      const inPlay = await createRound(user, courseId);
      const rainCheck = await playRound(user, courseId, { holes: 3, status: 'suspended' });
      const stranger = await stack.newUser('Stranger');
      // Suspended before its removal, so the 404 below comes from the removal and not from the
      // round's state.
      const removed = await playRound(user, courseId, { status: 'suspended' });
      await user.call('DELETE', `/rounds/${removed.roundId}`);

      // Each row holds a label, the round, the caller, the expected status and the message. A
      // stranger gets the same 404 as for an unknown id, so the status does not reveal that the
      // round exists.
      const cases: [string, string, TestUser, number, string | undefined][] = [
        ['completed', completed.roundId, user, 409, 'This round is closed'],
        ['ended early', endedEarly.roundId, user, 409, 'This round is closed'],
        ['in play', inPlay.roundId, user, 409, 'This round is already in play'],
        [
          'while another is in play',
          rainCheck.roundId,
          user,
          409,
          'Another round is in play. Finish or end it before resuming this one.',
        ],
        ["someone else's", rainCheck.roundId, stranger, 404, undefined],
        ['removed', removed.roundId, user, 404, undefined],
        ['unknown', 'nope', user, 404, undefined],
      ];
      for (const [label, roundId, by, status, message] of cases) {
        const answer = await resume(roundId, by);
        assert.equal(answer.status, status, label);
        // Rows without a message, the 404 ones, are checked by status alone.
        if (message) assert.equal(answer.body.error.message, message, label);
      }
      // A refused resume must change nothing, so each round still has the status it was closed or
      // suspended with.
      for (const [roundId, status] of [
        [completed.roundId, 'completed'],
        [endedEarly.roundId, 'ended_early'],
        [rainCheck.roundId, 'suspended'],
      ]) {
        assert.equal((await user.call('GET', `/rounds/${roundId}`)).body.data.round.status, status);
      }

      // Once the round in play is closed, the rain check may go on.
      assert.equal((await closeRound(inPlay.roundId)).status, 200);
      assert.equal((await resume(rainCheck.roundId)).status, 200);
      assert.equal((await closeRound(rainCheck.roundId)).status, 200);
    });
  });
}
