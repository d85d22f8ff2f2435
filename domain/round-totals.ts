/*
 * Turns a flat list of hole scores into ranked leaderboard rows. Scores are grouped by player,
 * then each group is summed into gross, net and against-par totals, using hole and received-stroke
 * lookups built once per call. Both rankings are worked out over the finished rows and joined to
 * them by array index, so the rows must stay in the players' order until the end.
 */
import { holeDefinitionLookup } from './hole-definition';
import { receivedStrokesLookup, type ReceivedStrokes } from './received-strokes';
import {
  type Course,
  type HandicapRule,
  type Hole,
  type HoleScore,
  type LeaderboardRow,
  type RoundPlayer,
} from './records';

/** What the engine reads of a score; strokes may be missing on scores not yet entered. */
export type CountableScore = Pick<HoleScore, 'roundPlayerId' | 'holeNumber'> & {
  strokes?: number | null;
};

type Totals = Omit<LeaderboardRow, 'grossRank' | 'netRank'>;

/** The player's own scores only. */
function totalsFor(
  player: RoundPlayer,
  scores: readonly CountableScore[],
  holeFor: (holeNumber: number) => Hole | undefined,
  receivedOn: ReceivedStrokes,
): Totals {
  let grossTotal = 0;
  let netTotal = 0;
  let front = 0;
  let back = 0;
  let holesCompleted = 0;
  let scoreVsPar = 0;
  let netScoreVsPar = 0;
  for (const score of scores) {
    const hole = holeFor(score.holeNumber);
    const strokes = score.strokes ?? 0;
    // Missing, zero or negative strokes and holes without a definition add nothing, not even to
    // the holes completed. Par is taken off only for counted holes, so an unfinished round is
    // measured on what was played.
    if (!hole || !(strokes > 0)) continue;
    const netStrokes = strokes - receivedOn(player.handicapAtRound, score.holeNumber);
    holesCompleted += 1;
    grossTotal += strokes;
    scoreVsPar += strokes - hole.par;
    netTotal += netStrokes;
    netScoreVsPar += netStrokes - hole.par;
    if (score.holeNumber <= 9) front += strokes;
    else back += strokes;
  }
  // Counted strokes are above 0, so a nine that sums to 0 had none and is reported as null.
  return {
    roundPlayerId: player.roundPlayerId,
    displayName: player.displayName,
    handicapAtRound: player.handicapAtRound,
    grossTotal,
    netTotal,
    frontNine: front || null,
    backNine: back || null,
    holesCompleted,
    scoreVsPar,
    netScoreVsPar,
  };
}

/** 1-based rank of each row by the given score against par; more holes breaks ties, then list order. */
function ranksBy(rows: readonly Totals[], vsPar: (row: Totals) => number): number[] {
  const order = rows
    .map((_, index) => index)
    .sort((a, b) => {
      const rowA = rows[a]!;
      const rowB = rows[b]!;
      // The sort is stable, so rows equal on both figures keep list order and no two share a rank.
      // Scores of 2, -1, 2 over 9, 9, 12 holes give the order 1, 2, 0 and so the ranks 3, 1, 2.
      return vsPar(rowA) - vsPar(rowB) || rowB.holesCompleted - rowA.holesCompleted;
    });
  const ranks: number[] = [];
  order.forEach((rowIndex, position) => {
    ranks[rowIndex] = position + 1;
  });
  return ranks;
}

/** The live leaderboard, one row per player in the order given, recomputed from scratch. */
export function calculateRoundTotals(
  scores: readonly CountableScore[],
  players: readonly RoundPlayer[],
  course: Pick<Course, 'holes' | 'holesCount'>,
  holesCount?: number | null,
  holeOverrides?: readonly Hole[] | null,
  handicapRule?: HandicapRule,
): LeaderboardRow[] {
  // A count of 0 falls back to the course's own, as null does.
  const spreadCount = holesCount || course.holesCount;
  const holeFor = holeDefinitionLookup(course, holeOverrides, spreadCount);
  const receivedOn = receivedStrokesLookup(course, holesCount, holeOverrides, handicapRule);

  const scoresByPlayer = new Map<string, CountableScore[]>();
  for (const score of scores) {
    const own = scoresByPlayer.get(score.roundPlayerId);
    if (own) own.push(score);
    else scoresByPlayer.set(score.roundPlayerId, [score]);
  }
  const rows = players.map((player) =>
    totalsFor(player, scoresByPlayer.get(player.roundPlayerId) ?? [], holeFor, receivedOn),
  );
  const grossRanks = ranksBy(rows, (row) => row.scoreVsPar);
  const netRanks = ranksBy(rows, (row) => row.netScoreVsPar);
  return rows.map((row, index) => ({
    ...row,
    grossRank: grossRanks[index]!,
    netRank: netRanks[index]!,
  }));
}
