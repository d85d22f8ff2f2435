/*
 * Turns a round, its players, holes and scores into blocks of columns whose cells are ready-made
 * text. buildScorecardBlocks splits the holes into nines; each nine becomes its hole columns plus
 * a total, and an eighteen-hole round gets a grand total block. Strokes are read through
 * getPlayerScore throughout, so a hole shown as a dash also adds nothing to a sum. The functions
 * are pure and leave their input unchanged.
 */
import {
  findScore,
  holeLengthForTee,
  type Hole,
  type Round,
  type RoundPlayer,
  type RoundSummary,
  type ScoreMap,
  scoreKey,
} from '@/domain';

import { holeDetailMarks, type HoleDetailMarks } from './hole-detail-marks';
import { type MarkedStrokes } from './marked-strokes';
import { getPlayerScore, scoreSymbol, type ScoreSymbol } from './score-symbol';

/**
 * The handicap is optional and counts as 0 when absent.
 */
export type ScorecardPlayer = Pick<RoundPlayer, 'roundPlayerId' | 'displayName' | 'teeBox'> &
  Partial<Pick<RoundPlayer, 'handicapAtRound'>>;

export type ScorecardRound = Pick<Round, 'holesCount' | 'teeBox' | 'netScoringEnabled'> &
  Partial<Pick<Round, 'holeOverrides' | 'handicapRule'>>;

/**
 * Net totals are optional; without them the grand total shows gross only.
 */
export type ScorecardTotals = Pick<RoundSummary, 'grossTotals'> &
  Partial<Pick<RoundSummary, 'netTotals'>>;

/**
 * `received`: the handicap strokes the player receives on the hole; `edited`: the score is
 * changed on the card being corrected.
 */
export type ScoreCell = {
  /**
   * The strokes or a total, or a dash when there is none.
   */
  text: string;
  symbol?: ScoreSymbol;
  /**
   * Set only in the grand total, and only with net scoring on.
   */
  net?: string;
  received?: number;
  edited?: boolean;
  /** The hole's putts, fairway and green, when any is known. */
  marks?: HoleDetailMarks;
};

export type ScorecardColumn = {
  kind: 'hole' | 'total';
  /**
   * The hole number as text, or OUT, IN or TOT.
   */
  heading: string;
  yards: string;
  par: string;
  /**
   * The hole's handicap rank, a dash when it is missing or 0, and empty in a total column.
   */
  hcp: string;
  /** One cell per player, in the order of the players. */
  cells: ScoreCell[];
};

export type ScorecardBlock = {
  key: 'front' | 'back' | 'total';
  columns: ScorecardColumn[];
};

type Input = {
  round: ScorecardRound;
  players: readonly ScorecardPlayer[];
  holes: readonly Hole[];
  /**
   * Preferred over summed strokes for the grand total; the totals of each nine ignore it.
   */
  summary?: ScorecardTotals | null;
  scores: ScoreMap;
  /** The strokes marked on the card; none when absent. */
  marked?: MarkedStrokes;
  /** The score keys of the holes changed on a card being corrected. */
  edited?: ReadonlySet<string>;
};

const dashWhenZero = (value: number) => (value ? String(value) : '-');

/**
 * Null and undefined count as 0, so open holes and unknown lengths can be passed straight in.
 */
function sum(values: readonly (number | null | undefined)[]): number {
  return values.reduce<number>((total, value) => total + (value ?? 0), 0);
}

/**
 * Builds one hole's column, with a cell for each player in the given order, which is how a reader
 * matches cells to players.
 */
function holeColumn(hole: Hole, input: Input): ScorecardColumn {
  const { round, players, scores, marked } = input;
  return {
    kind: 'hole',
    heading: String(hole.holeNumber),
    yards: holeLengthForTee(hole, round.teeBox)?.toString() ?? '-',
    par: String(hole.par),
    hcp: hole.handicapRank ? String(hole.handicapRank) : '-',
    cells: players.map((player) => {
      const strokes = getPlayerScore(scores, player.roundPlayerId, hole.holeNumber);
      const received =
        marked?.({ handicapAtRound: player.handicapAtRound ?? 0 }, hole.holeNumber) ?? 0;
      // The set must hold keys made by scoreKey, or a changed hole goes unnoticed.
      const edited = input.edited?.has(scoreKey(player.roundPlayerId, hole.holeNumber)) ?? false;
      // A hole without a score still reports received strokes and the edited flag, but has no
      // symbol or details.
      if (strokes === undefined) return { text: '-', received, edited };
      const marks = holeDetailMarks(
        findScore(scores, player.roundPlayerId, hole.holeNumber),
        hole.par,
      );
      // The marks key is added only when there are some. For example, 5 strokes on a par 4 give
      // the text "5" and the symbol for +1, a bogey.
      return {
        text: String(strokes),
        symbol: scoreSymbol(strokes - hole.par),
        received,
        edited,
        ...(marks ? { marks } : {}),
      };
    }),
  };
}

function strokesOn(holes: readonly Hole[], roundPlayerId: string, scores: ScoreMap): number {
  return sum(holes.map((hole) => getPlayerScore(scores, roundPlayerId, hole.holeNumber)));
}

/**
 * The caller supplies the player cells, because a nine sums strokes while the grand total consults
 * the summary; yards and par are summed the same way for both.
 */
function totalColumn(
  heading: string,
  holes: readonly Hole[],
  input: Input,
  cell: (player: ScorecardPlayer) => ScoreCell,
): ScorecardColumn {
  return {
    kind: 'total',
    heading,
    yards: dashWhenZero(sum(holes.map((hole) => holeLengthForTee(hole, input.round.teeBox)))),
    par: String(sum(holes.map((hole) => hole.par))),
    hcp: '',
    cells: input.players.map(cell),
  };
}

/**
 * The total covers just the holes passed in, so front and back never count each other's strokes.
 */
function nineBlock(key: 'front' | 'back', heading: string, holes: Hole[], input: Input) {
  const blockTotal = (player: ScorecardPlayer) => ({
    text: dashWhenZero(strokesOn(holes, player.roundPlayerId, input.scores)),
  });
  return {
    key,
    columns: [
      ...holes.map((hole) => holeColumn(hole, input)),
      totalColumn(heading, holes, input, blockTotal),
    ],
  };
}

function grandTotalCell(player: ScorecardPlayer, input: Input): ScoreCell {
  const id = player.roundPlayerId;
  // A summary gross of 0 counts as absent, as does a missing one: with 0 in the summary and one
  // hole played in 5, the result is 5.
  const gross = input.summary?.grossTotals?.[id] || strokesOn(input.holes, id, input.scores);
  const net = input.round.netScoringEnabled ? input.summary?.netTotals?.[id] : undefined;
  // A net of 0 is left out, just like a missing one.
  return { text: dashWhenZero(gross), ...(net ? { net: String(net) } : {}) };
}

/** Whether any hole of the card shows putts, a fairway or a green. */
export const hasDetailMarks = (blocks: readonly ScorecardBlock[]) =>
  blocks.some((block) =>
    block.columns.some((column) => column.cells.some((cell) => cell.marks !== undefined)),
  );

/** The scorecard's blocks: front nine, back nine and, for eighteen holes, the grand total. */
export function buildScorecardBlocks(input: Input): ScorecardBlock[] {
  // Copied before sorting, because sort works in place and the holes belong to the caller.
  const byNumber = [...input.holes].sort((a, b) => a.holeNumber - b.holeNumber);
  const front = byNumber.filter((hole) => hole.holeNumber <= 9);
  const back = byNumber.filter((hole) => hole.holeNumber > 9);
  // Decided by the round's hole count, not by how many holes are in the list.
  const eighteen = input.round.holesCount === 18;

  const blocks: ScorecardBlock[] = [];
  // A nine without holes gets no block, so the result can hold fewer than three; find a block by
  // its key rather than its position.
  if (front.length > 0) blocks.push(nineBlock('front', eighteen ? 'OUT' : 'TOT', front, input));
  if (back.length > 0) blocks.push(nineBlock('back', 'IN', back, input));
  if (eighteen) {
    // Sums yards and par over all the holes given, not from the two nine totals.
    blocks.push({
      key: 'total',
      columns: [totalColumn('TOT', byNumber, input, (player) => grandTotalCell(player, input))],
    });
  }
  return blocks;
}
