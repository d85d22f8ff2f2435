/*
 * Plays rounds through the API and checks the statistics that come back for the user, for this
 * year and for all time.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApiStack, type ApiStack } from '../../../testing/api-stack';
import { courseBody, createCourse, playRound } from '../../../testing/fixtures';

describe('/stats/player', () => {
  let stack: ApiStack;
  before(async () => {
    stack = await startApiStack();
  });
  after(() => stack.close());

  it("sums up the user's own completed rounds", async () => {
    const user = await stack.newUser();
    const { courseId } = await createCourse(user, courseBody('Old Course'));
    const thisYear = new Date().getUTCFullYear();
    // The self_ prefix with the user's id marks this player as the user's own entry.
    const me = { playerId: `self_${user.userId}`, displayName: 'Me', handicapAtRound: 18 };
    const friend = { displayName: 'Friend', handicapAtRound: 0 };
    const on = (year: number) => ({ playedOn: `${year}-03-01T09:00:00.000Z` });
    // Friend first: the user's own entry is what counts.
    await playRound(user, courseId, {
      players: [friend, me],
      // Index 1 is the user, with 5 on each hole. Taking the first player instead would give 54,
      // not 90.
      strokes: (p) => (p === 1 ? 5 : 3),
      extra: on(thisYear),
    });
    await playRound(user, courseId, { players: [me], strokes: () => 4, extra: on(thisYear - 1) });
    await playRound(user, courseId, {
      players: [me],
      // This suspended round would lower the best score to 54 if it were counted.
      strokes: () => 3,
      status: 'suspended',
      extra: on(thisYear),
    });

    const answer = await user.call('GET', '/stats/player');
    assert.equal(answer.status, 200);
    // This year has one round: 90 gross, 90 - 18 = 72 net. All time adds a 72, giving (90 + 72) /
    // 2 = 81 gross and (72 + 54) / 2 = 63 net.
    assert.deepEqual(answer.body.data, {
      ytd: {
        roundsPlayed: 1,
        avgGross: 90,
        avgNet: 72,
        bestScore: 90,
        mostPlayedCourse: 'Old Course',
      },
      allTime: {
        roundsPlayed: 2,
        avgGross: 81,
        avgNet: 63,
        bestScore: 72,
        mostPlayedCourse: 'Old Course',
      },
    });
  });
});
