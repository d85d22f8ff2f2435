/*
 * Checks that one user can neither read, change nor borrow what belongs to another. The setup hook
 * gives an owner a course, a player and rounds on a shared server, and the tests then act as other
 * users with the owner's ids. Requests aimed at those ids must look as if the records did not
 * exist, and the owner's own view must be the same afterwards. A third, fresh user shows that
 * lists and statistics do not leak either.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApiStack, type ApiStack, type TestUser } from '../testing/api-stack';
import {
  courseBody,
  createCourse,
  createRound,
  holesOf,
  playRound,
  roundBody,
} from '../testing/fixtures';

describe("another user's records", () => {
  let stack: ApiStack;
  let owner: TestUser;
  let intruder: TestUser;
  let ids: { courseId: string; playerId: string; roundId: string; roundPlayerId: string };
  // Reads as the owner, so a change made by someone else would show. `ids` is looked up at call
  // time and must be filled by the setup hook first.
  const snapshot = async () =>
    Promise.all(
      [
        '/me',
        '/courses',
        `/courses/${ids.courseId}/history`,
        '/players',
        '/rounds',
        `/rounds/${ids.roundId}`,
        '/stats/player',
      ].map(async (path) => (await owner.call('GET', path)).body),
    );

  before(async () => {
    stack = await startApiStack();
    owner = await stack.newUser('Owner');
    intruder = await stack.newUser('Intruder');
    const { courseId } = await createCourse(owner, courseBody('Private Links'));
    const { playerId } = (await owner.call('POST', '/players', { name: 'Pal' })).body.data;
    const round = await createRound(owner, courseId, [
      { playerId, displayName: 'Pal', handicapAtRound: 3 },
    ]);
    // The intruder later sends 9 strokes for this same player and hole, so an overwrite would
    // differ from the stored 4.
    await owner.call('PUT', `/rounds/${round.roundId}/scores`, {
      scores: [{ roundPlayerId: round.roundPlayerIds[0], holeNumber: 1, strokes: 4 }],
    });
    // A second round, separate from the one under attack. The first is not completed in this hook,
    // so its refusals cannot be put down to a closed round.
    await playRound(owner, courseId);
    ids = { courseId, playerId, roundId: round.roundId, roundPlayerId: round.roundPlayerIds[0]! };
  });
  after(() => stack.close());

  it('answer 404 on every endpoint and stay as they were', async () => {
    const before = await snapshot();
    const { courseId, playerId, roundId, roundPlayerId } = ids;
    const score = { roundPlayerId, holeNumber: 1, strokes: 9 };
    // The bodies are well formed on purpose: a malformed one could be refused with 400 before
    // ownership came into question.
    const attempts: [string, string, unknown?][] = [
      ['GET', `/courses/${courseId}`],
      ['PATCH', `/courses/${courseId}`, { name: 'Mine now' }],
      ['PATCH', `/courses/${courseId}`, { teeRatings: {} }],
      ['PUT', `/courses/${courseId}/holes`, { holes: holesOf(18) }],
      ['DELETE', `/courses/${courseId}`],
      ['GET', `/courses/${courseId}/history`],
      ['GET', `/players/${playerId}`],
      ['GET', `/players/${playerId}/handicap`],
      ['PATCH', `/players/${playerId}`, { name: 'Mine now' }],
      ['DELETE', `/players/${playerId}`],
      ['POST', '/rounds', roundBody(courseId, [{ displayName: 'Me', handicapAtRound: 0 }])],
      ['GET', `/rounds/${roundId}`],
      ['PATCH', `/rounds/${roundId}`, { notes: 'mine now' }],
      ['POST', `/rounds/${roundId}/complete`, { status: 'completed' }],
      ['GET', `/rounds/${roundId}/scores`],
      ['PUT', `/rounds/${roundId}/scores`, { scores: [score] }],
      ['DELETE', `/rounds/${roundId}`],
    ];
    for (const [method, path, body] of attempts) {
      const answer = await intruder.call(method, path, body);
      // 404 rather than 403, which would confirm to the intruder that the id exists.
      assert.equal(answer.status, 404, `${method} ${path}`);
      assert.equal(answer.body.error.code, 'NOT_FOUND', `${method} ${path}`);
    }
    assert.deepEqual(await snapshot(), before);
  });

  it("cannot be drawn into the intruder's own rounds", async () => {
    // The course is the intruder's own, which leaves the foreign player as the reason for the
    // refusals below.
    const { courseId } = await createCourse(intruder);
    const withTheirPlayer = await intruder.call(
      'POST',
      '/rounds',
      roundBody(courseId, [{ playerId: ids.playerId, displayName: 'Pal', handicapAtRound: 0 }]),
    );
    assert.equal(withTheirPlayer.status, 404);
    // Tries the id built from the owner's user id, which can be put together without having seen a
    // player record.
    const asThem = await intruder.call(
      'POST',
      '/rounds',
      roundBody(courseId, [
        { playerId: `self_${owner.userId}`, displayName: 'Owner', handicapAtRound: 0 },
      ]),
    );
    assert.equal(asThem.status, 404);
    const own = await createRound(intruder, courseId);
    const borrowed = await intruder.call('PUT', `/rounds/${own.roundId}/scores`, {
      scores: [{ roundPlayerId: ids.roundPlayerId, holeNumber: 1, strokes: 3 }],
    });
    // 400 and not 404: the round in the path is the intruder's and is found, but the body names a
    // player of a different round.
    assert.equal(borrowed.status, 400);
  });

  it('never show up in lists or statistics', async () => {
    // A new user, because the intruder has a course and a round by now and would not get empty
    // lists.
    const stranger = await stack.newUser('Stranger');
    for (const path of ['/courses', '/players', '/rounds', '/rounds?status=completed']) {
      const { body } = await stranger.call('GET', path);
      // Checks `success` along with the data, so an error answer cannot pass for an empty list.
      assert.deepEqual([body.success, body.data], [true, []], path);
    }
    const stats = (await stranger.call('GET', '/stats/player')).body.data;
    assert.equal(stats.allTime.roundsPlayed, 0);
    assert.equal((await stranger.call('GET', '/me')).body.data.userId, stranger.userId);
  });
});
