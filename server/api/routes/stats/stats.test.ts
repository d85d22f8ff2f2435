/*
 * Plays rounds through the API with scores chosen so that the expected statistics can be worked
 * out by hand, then compares them with the answer of /stats/player. The suite runs for each entry
 * in BACKENDS, and each test takes a new user, because the figures cover a user's whole history.
 * Rounds are dated by year to split the year-to-date block from the all-time one. Rounds closed as
 * suspended or ended early are mixed in to show that they do not count.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BACKENDS, startApiStack, type ApiStack, type TestUser } from '../../../testing/api-stack';
import {
  card,
  courseBody,
  createCourse,
  createRound,
  playRound,
  type PlayerInput,
} from '../../../testing/fixtures';

/**
 * The first test compares just these figures, so the finer ones are left to the second test, which
 * checks whole blocks.
 */
const FIVE_FIGURES = ['roundsPlayed', 'avgGross', 'avgNet', 'bestScore', 'mostPlayedCourse'];
const fiveFigures = (block: Record<string, unknown>) =>
  Object.fromEntries(FIVE_FIGURES.map((name) => [name, block[name]]));

const thisYear = new Date().getUTCFullYear();
/**
 * The day is put behind a fixed 0, so only 1 to 9 give a valid date.
 */
const on = (year: number, day = 1) => ({ playedOn: `${year}-03-0${day}T09:00:00.000Z` });
/**
 * The self_ id is what marks an entry as the user's own; friend has no playerId and so must stay
 * out of the figures.
 */
const selfOf = (user: TestUser, handicapAtRound = 18): PlayerInput => ({
  playerId: `self_${user.userId}`,
  displayName: 'Me',
  handicapAtRound,
});
const friend = { displayName: 'Friend', handicapAtRound: 0 };

/**
 * Adds up to 36, with two par 3s, five par 4s and two par 5s.
 */
const NINE_PARS = [4, 4, 3, 5, 4, 4, 3, 5, 4];
const withPars = (name: string, pars: number[]) => ({
  ...courseBody(name, pars.length as 9 | 18),
  holes: pars.map((par, index) => ({ holeNumber: index + 1, par, handicapRank: index + 1 })),
});

type Detail = {
  strokes: number;
  putts?: number;
  fairwayHit?: boolean;
  greenInRegulation?: boolean;
};

/** A round closed as completed, each player's holes from `detail(player, hole)`. */
async function playDetailed(
  user: TestUser,
  courseId: string,
  players: PlayerInput[],
  holes: number,
  detail: (player: number, hole: number) => Detail,
  extra: object,
) {
  // Extra is spread last, so it can add a date or hole overrides and would also win over
  // holesCount.
  const round = await createRound(user, courseId, players, { holesCount: holes, ...extra });
  // The card lists one player's holes after another's, so dividing the index by the holes gives
  // the player: with 18 holes, index 20 belongs to player 1. The 0 strokes are placeholders that
  // detail always replaces.
  const scores = card(round.roundPlayerIds, holes, () => 0).map((score, index) => ({
    ...score,
    ...detail(Math.floor(index / holes), score.holeNumber),
  }));
  const sent = await user.call('PUT', `/rounds/${round.roundId}/scores`, { scores });
  // The answer's body serves as the failure message, so a refused score shows its reason here
  // instead of as a wrong figure later.
  assert.equal(sent.status, 200, JSON.stringify(sent.body));
  const closed = await user.call('POST', `/rounds/${round.roundId}/complete`, {});
  assert.equal(closed.status, 200, JSON.stringify(closed.body));
  return round.roundId;
}

for (const { backend, skip } of BACKENDS) {
  describe(`/stats/player on ${backend}`, { skip }, () => {
    let stack: ApiStack;
    before(async () => {
      stack = await startApiStack({ backend });
    });
    after(() => stack?.close());

    it("sums up the user's own completed rounds", async () => {
      const user = await stack.newUser();
      const { courseId } = await createCourse(user, courseBody('Old Course'));
      const me = selfOf(user);
      // Friend first: the user's own entry is what counts.
      await playRound(user, courseId, {
        players: [friend, me],
        strokes: (p) => (p === 1 ? 5 : 3),
        extra: on(thisYear),
      });
      await playRound(user, courseId, { players: [me], strokes: () => 4, extra: on(thisYear - 1) });
      // At 3 × 18 = 54 this would be the best score by far, so counting a suspended round would
      // show at once in bestScore and in the averages.
      await playRound(user, courseId, {
        players: [me],
        strokes: () => 3,
        status: 'suspended',
        extra: on(thisYear),
      });

      const answer = await user.call('GET', '/stats/player');
      assert.equal(answer.status, 200);
      const { ytd, allTime } = answer.body.data;
      // This year's round is 18 × 5 = 90 gross and 90 - 18 = 72 net. Reading the friend's entry
      // instead would give 54.
      assert.deepEqual(fiveFigures(ytd), {
        roundsPlayed: 1,
        avgGross: 90,
        avgNet: 72,
        bestScore: 90,
        mostPlayedCourse: 'Old Course',
      });
      // Last year's round adds 72 gross and 54 net: (90 + 72) / 2 = 81 and (72 + 54) / 2 = 63.
      assert.deepEqual(fiveFigures(allTime), {
        roundsPlayed: 2,
        avgGross: 81,
        avgNet: 63,
        bestScore: 72,
        mostPlayedCourse: 'Old Course',
      });
      assert.equal(allTime.holesPlayed, 36);
    });

    it('tells putts, fairways, greens and scoring by par at each round’s own pars', async () => {
      const user = await stack.newUser();
      const old = await createCourse(user, withPars('Old Course', [...NINE_PARS, ...NINE_PARS]));
      const nine = await createCourse(user, withPars('Nine Oaks', NINE_PARS));
      // Holes 10 to 18 repeat the pars of 1 to 9: hole 10 gives (10 - 1) % 9 = 0, the first par
      // again.
      const parOf = (hole: number) => NINE_PARS[(hole - 1) % 9]!;
      // Par golf with two putts, a three-putt bogey on the last, every fairway but the first
      // hit; the par 3s carry a missed fairway that must not count, greens are worked out.
      const full = await playDetailed(
        user,
        old.courseId,
        [friend, selfOf(user)],
        18,
        (player, hole) =>
          player === 0
            ? { strokes: 3, putts: 0, fairwayHit: false, greenInRegulation: false }
            : {
                strokes: parOf(hole) + (hole === 18 ? 1 : 0),
                putts: hole === 18 ? 3 : 2,
                fairwayHit: hole !== 1 && parOf(hole) !== 3,
              },
        on(thisYear, 1),
      );
      // A nine with strokes only; its first hole is played as a par 5.
      const front = await playDetailed(
        user,
        old.courseId,
        [selfOf(user, 9)],
        9,
        () => ({ strokes: 5 }),
        { ...on(thisYear, 2), holeOverrides: [{ holeNumber: 1, par: 5, handicapRank: 1 }] },
      );
      // The nine played twice, every green marked missed and one putt each.
      const twice = await playDetailed(
        user,
        nine.courseId,
        [selfOf(user)],
        18,
        () => ({ strokes: 4, putts: 1, greenInRegulation: false }),
        on(thisYear - 1),
      );
      // Ended early, so neither the count of rounds nor the trend below may include it.
      await playRound(user, nine.courseId, {
        players: [selfOf(user)],
        holes: 9,
        status: 'ended_early',
        extra: on(thisYear, 3),
      });

      const answer = await user.call('GET', '/stats/player');
      assert.equal(answer.status, 200);
      const { ytd, allTime, trend } = answer.body.data;
      // The nine-hole round counts as played but not in the averages or the best score: (73 + 72)
      // / 2 = 72.5, and 72 beats its 45. Putting covers the 36 holes with putts, 37 + 18 = 55, or
      // 1.53 a hole. Fairways are 13 of the 14 holes that are not par 3s. Greens are 18 of 36, and
      // 14 of the 18 missed ones still made par or better, 77.8 percent.
      assert.deepEqual(allTime, {
        roundsPlayed: 3,
        avgGross: 72.5,
        avgNet: 54.5,
        bestScore: 72,
        mostPlayedCourse: 'Old Course',
        holesPlayed: 45,
        putting: { holes: 36, perHole: 1.53, perRound: 27.5, onePuttPct: 50, threePuttPct: 2.8 },
        fairwaysHitPct: 92.9,
        greensInRegulationPct: 50,
        scramblingPct: 77.8,
        scoringAverageByPar: { '3': 3.8, '4': 4.21, '5': 4.64 },
        distribution: { eagleOrBetter: 0, birdie: 4, par: 30, bogey: 9, doubleBogeyOrWorse: 2 },
      });
      // Scrambling is null, not 0, because no green was missed: even the last hole, a bogey with
      // three putts, was reached in par minus two. Par 3s average (4 × 3 + 2 × 5) / 6 = 3.67.
      assert.deepEqual(ytd, {
        roundsPlayed: 2,
        avgGross: 73,
        avgNet: 55,
        bestScore: 73,
        mostPlayedCourse: 'Old Course',
        holesPlayed: 27,
        putting: { holes: 18, perHole: 2.06, perRound: 37, onePuttPct: 0, threePuttPct: 5.6 },
        fairwaysHitPct: 92.9,
        greensInRegulationPct: 100,
        scramblingPct: null,
        scoringAverageByPar: { '3': 3.67, '4': 4.36, '5': 5 },
        distribution: { eagleOrBetter: 0, birdie: 0, par: 20, bogey: 5, doubleBogeyOrWorse: 2 },
      });
      // Oldest first by date played, although last year's round was entered last. The nine-hole
      // round does appear here, and its 45 is 8 over because the override lifts its par from 36 to
      // 37.
      assert.deepEqual(trend, [
        {
          roundId: twice,
          playedOn: on(thisYear - 1).playedOn,
          courseName: 'Nine Oaks',
          holesPlayed: 18,
          gross: 72,
          net: 54,
          scoreVsPar: 0,
        },
        {
          roundId: full,
          playedOn: on(thisYear, 1).playedOn,
          courseName: 'Old Course',
          holesPlayed: 18,
          gross: 73,
          net: 55,
          scoreVsPar: 1,
        },
        {
          roundId: front,
          playedOn: on(thisYear, 2).playedOn,
          courseName: 'Old Course',
          holesPlayed: 9,
          gross: 45,
          net: 36,
          scoreVsPar: 8,
        },
      ]);
    });
  });
}
