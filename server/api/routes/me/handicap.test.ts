/*
 * Tests tee ratings on courses and the handicap index worked out from them, on each backend. The
 * first test writes ratings through the course routes and checks that refused ones leave no trace.
 * The second plays rounds with chosen scores, so that each differential can be worked out by hand,
 * and reads the index through /me/handicap and the player route. Each test makes its own user,
 * because the rounds and courses of one would upset the other's lists.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BACKENDS, startApiStack, type ApiStack } from '../../../testing/api-stack';
import { courseBody, createCourse, playRound } from '../../../testing/fixtures';

/**
 * A slope of 113 makes the factor 113 / slope equal to 1, so a differential from this tee is
 * simply the gross score less 72.
 */
const WHITE = { courseRating: 72, slopeRating: 113 };
const BLUE = { courseRating: 70.2, slopeRating: 125 };

for (const { backend, skip } of BACKENDS) {
  describe(`handicap index on ${backend}`, { skip }, () => {
    let stack: ApiStack;
    before(async () => {
      stack = await startApiStack({ backend });
    });
    after(() => stack?.close());

    it('keeps tee ratings on a course and refuses bad ones, changing nothing', async () => {
      const user = await stack.newUser();
      // A rating of 95 lies above the limit of 90. The whole course is refused with it, as the
      // empty list below shows.
      const refused = await user.call('POST', '/courses', {
        ...courseBody('Dunes'),
        teeRatings: { White: { courseRating: 95, slopeRating: 113 } },
      });
      assert.equal(refused.status, 400);
      assert.deepEqual(refused.body.error.details.teeRatings.White.courseRating._errors, [
        'Course rating must be from 50.0 to 90.0',
      ]);
      assert.equal((await user.call('GET', '/courses')).body.data.length, 0);

      const { courseId } = await createCourse(user, {
        ...courseBody('Dunes'),
        teeRatings: { White: WHITE },
      });
      const path = `/courses/${courseId}`;
      const unknownTee = await user.call('PATCH', path, { teeRatings: { Gold: WHITE } });
      assert.equal(unknownTee.status, 400);
      assert.deepEqual(unknownTee.body.error.details.teeRatings.Gold._errors, [
        'Gold is not a tee box of this course',
      ]);
      // The ratings sent hold both tees, and the answer is compared whole, so an extra or missing
      // tee would fail.
      const rated = await user.call('PATCH', path, { teeRatings: { White: WHITE, Blue: BLUE } });
      assert.deepEqual(rated.body.data.teeRatings, { White: WHITE, Blue: BLUE });
      // A tee taken off the course takes its ratings along.
      const fewer = await user.call('PATCH', path, { teeBoxes: ['White'] });
      assert.deepEqual(fewer.body.data.teeRatings, { White: WHITE });
      assert.deepEqual((await user.call('GET', path)).body.data.teeRatings, { White: WHITE });
    });

    it("answers the user's and each player's index from their completed rounds", async () => {
      const user = await stack.newUser();
      const friend = (await user.call('POST', '/players', { name: 'Tom' })).body.data;
      // Blue is rated only after the rounds are played: the ratings count for them all the same.
      const { courseId } = await createCourse(user, {
        ...courseBody('Dunes'),
        teeRatings: { White: WHITE },
      });
      // Tom's own tee box wins over the White set for the whole round in extra, so the two players
      // of one card are rated from different tees.
      const players = [
        { playerId: `self_${user.userId}`, displayName: 'Me', handicapAtRound: 10 },
        { playerId: friend.playerId, displayName: 'Tom', handicapAtRound: 18, teeBox: 'Blue' },
      ];
      const roundIds: string[] = [];
      for (const [day, over] of [
        [1, 14],
        [2, 10],
        [3, 12],
      ] as const) {
        // Eighteen holes at 4 make 72, so the gross scores are 86, 82 and 84 and the differentials
        // 14, 10 and 12. Tom's 5 on every hole makes 90 each time.
        const { roundId } = await playRound(user, courseId, {
          players,
          // Me: `over` strokes over par, one a hole from hole 1; Tom: 5 on every hole.
          strokes: (player, hole) => (player === 1 ? 5 : hole <= over ? 5 : 4),
          extra: { teeBox: 'White', playedOn: `2026-05-0${day}T09:00:00.000Z` },
        });
        roundIds.push(roundId);
      }
      // Neither a rain check nor a nine counts.
      await playRound(user, courseId, { players, status: 'suspended', extra: { teeBox: 'White' } });
      // This round is played on the same rated tee, so its nine holes are what keeps it out of the
      // list of scores.
      await playRound(user, courseId, {
        players,
        holes: 9,
        extra: { teeBox: 'White', holesCount: 9 },
      });
      await user.call('PATCH', `/courses/${courseId}`, {
        teeRatings: { White: WHITE, Blue: BLUE },
      });

      const mine = await user.call('GET', '/me/handicap');
      assert.equal(mine.status, 200);
      assert.equal(mine.body.data.handicapIndex, 8); // the lowest, 10.0, less 2.0
      assert.equal(mine.body.data.lowHandicapIndex, null);
      // Scores come newest first: 3 May with 12, 2 May with 10, 1 May with 14. With three scores
      // the lowest alone is used.
      assert.deepEqual(
        mine.body.data.scores.map((s: { differential: number; used: boolean }) => [
          s.differential,
          s.used,
        ]),
        [
          [12, false],
          [10, true],
          [14, false],
        ],
      );
      // The latest round leads the list, so its id is the last one pushed. Its score is 72 + 12 =
      // 84, and 84 − 72 gives the differential of 12.
      assert.deepEqual(mine.body.data.scores[0], {
        roundId: roundIds[2],
        playedOn: '2026-05-03T09:00:00.000Z',
        courseName: 'Dunes',
        teeBox: 'White',
        adjustedGrossScore: 84,
        courseRating: 72,
        slopeRating: 113,
        differential: 12,
        used: false,
      });
      // Three rounds give a single history entry: the first two were too few for an index, and the
      // third brought it to 8.
      assert.deepEqual(
        mine.body.data.history.map((entry: { handicapIndex: number }) => entry.handicapIndex),
        [8],
      );

      // Tom on Blue: 113 / 125 × (90 − 70.2) = 17.9 three times, less 2.0.
      const toms = await user.call('GET', `/players/${friend.playerId}/handicap`);
      assert.equal(toms.status, 200);
      assert.equal(toms.body.data.handicapIndex, 15.9);
      assert.deepEqual(
        toms.body.data.scores.map((s: { teeBox: string; differential: number }) => [
          s.teeBox,
          s.differential,
        ]),
        [
          ['Blue', 17.9],
          ['Blue', 17.9],
          ['Blue', 17.9],
        ],
      );

      // Another user gets 404 for Tom, just as for a player who does not exist. Their own
      // handicap, with no rounds behind it, is a 200 with nulls and empty lists, not an error.
      const stranger = await stack.newUser();
      const refused = await stranger.call('GET', `/players/${friend.playerId}/handicap`);
      assert.equal(refused.status, 404);
      assert.deepEqual((await stranger.call('GET', '/me/handicap')).body.data, {
        handicapIndex: null,
        lowHandicapIndex: null,
        scores: [],
        history: [],
      });
    });
  });
}
