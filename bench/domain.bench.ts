// Median time of the scoring computations on a full round: 8 players, 18 holes, 144 scores.
import { Bench } from 'tinybench';

import {
  calculateMatchPlay,
  calculateNassau,
  calculateRoundTotals,
  calculateSkins,
  calculateStableford,
  scoreKey,
  type Course,
  type HoleScore,
  type RoundPlayer,
  type ScoreMap,
} from '../domain';

const HOLES = 18;
/**
 * The pars add up to 72, 36 on each nine. The array's length has to stay equal to HOLES, because
 * the course and the scores are built from it while the calculations are told to run over HOLES
 * holes.
 */
const pars = [4, 4, 3, 5, 4, 4, 3, 5, 4, 4, 5, 3, 4, 4, 5, 3, 4, 4];
/**
 * Stepping by 7 modulo 18 gives the ranks 1, 8, 15, 4 and so on. As 7 and 18 share no factor, each
 * rank from 1 to 18 comes up once; a step such as 6 would repeat ranks.
 */
const course: Course = {
  courseId: 'bench',
  name: 'Bench Links',
  holesCount: 18,
  holes: pars.map((par, index) => ({
    holeNumber: index + 1,
    par,
    handicapRank: ((index * 7) % HOLES) + 1,
  })),
};
/**
 * Handicaps run from 0 for p1 to 31.5 for p8 in steps of 4.5, so the net formats get fractional
 * handicaps as well as whole ones.
 */
const players: RoundPlayer[] = Array.from({ length: 8 }, (_, index) => ({
  roundPlayerId: `rp${index + 1}`,
  playerId: `p${index + 1}`,
  displayName: `Player ${index + 1}`,
  handicapAtRound: index * 4.5,
}));
// Strokes vary by player and hole so that ties, wins and carry-overs all occur.
const scores: HoleScore[] = players.flatMap((player, p) =>
  pars.map((par, h) => ({
    roundId: 'bench',
    scoreKey: scoreKey(player.roundPlayerId, h + 1),
    roundPlayerId: player.roundPlayerId,
    holeNumber: h + 1,
    strokes: par + ((p * 3 + h * 5) % 4) - 1,
  })),
);
const scoreMap: ScoreMap = Object.fromEntries(scores.map((score) => [score.scoreKey!, score]));

const tasks: { name: string; target?: number; run: () => unknown }[] = [
  {
    name: 'calculateRoundTotals (8 players, 144 scores)',
    target: 50,
    run: () => calculateRoundTotals(scores, players, course, HOLES),
  },
  {
    name: 'calculateSkins (8 players, 18 holes)',
    run: () => calculateSkins(players, scoreMap, course.holes, HOLES),
  },
  {
    name: 'calculateMatchPlay (18 holes)',
    run: () => calculateMatchPlay(players, scoreMap, course.holes, HOLES, 'p1', 'p2'),
  },
  {
    name: 'calculateStableford, net (8 players, 18 holes)',
    run: () => calculateStableford(players, scoreMap, course.holes, HOLES, { net: true }),
  },
  {
    name: 'calculateNassau, net, presses at 2 down (18 holes)',
    // The two ends of the field meet here, handicap 0 against 31.5, which makes the net difference
    // between the players as wide as this data allows.
    run: () =>
      calculateNassau(players, scoreMap, course.holes, HOLES, {
        matchPlayers: ['p1', 'p8'],
        net: true,
        unit: 5,
        pressAt: 2,
      }),
  },
];

async function main() {
  const bench = new Bench({ time: 1000 });
  // Results are looked up again by name after the run, so two tasks must not share one.
  for (const task of tasks) bench.add(task.name, task.run);
  await bench.run();

  console.table(
    tasks.map((task) => {
      const result = bench.getTask(task.name)?.result;
      // The latency is in milliseconds and the targets are in microseconds, hence the factor:
      // 0.042 becomes 42. A task without a result gives NaN, which is below no target and so
      // prints NO where a target is set.
      const medianMicros = (result?.latency.p50 ?? Number.NaN) * 1000;
      return {
        task: task.name,
        'median (µs)': Number(medianMicros.toFixed(2)),
        samples: result?.latency.samples.length ?? 0,
        target: task.target ? `< ${task.target} µs` : '-',
        met: task.target ? (medianMicros < task.target ? 'yes' : 'NO') : '-',
      };
    }),
  );
}

void main();
