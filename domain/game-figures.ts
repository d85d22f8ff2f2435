/*
 * Turns stored hole scores into the statistics of a golfer's game. Scores first pass through
 * playedCard, which fixes the par of each hole and drops those that cannot count; gameFigures then
 * pools the holes of the given cards and hands them to one helper per group of figures. Each rate
 * divides by the holes that carry the detail it needs, so a hole without putts still counts
 * towards scoring but not towards putting.
 */
import { greenInRegulationOf } from './green-in-regulation';
import { holeDefinitionLookup } from './hole-definition';
import { hasFairway } from './hole-details';
import {
  type Course,
  type GameFigures,
  type Hole,
  type HoleScore,
  type ParType,
  type PuttingFigures,
  type ScoreDistribution,
} from './records';
import { percentOf, roundedRatio } from './rounded-ratio';

type HoleDetail = Pick<HoleScore, 'strokes' | 'putts' | 'fairwayHit' | 'greenInRegulation'>;

/** A hole of a card with strokes, and the par the round gives it. */
export type PlayedHole = HoleDetail & { par: number };

/** One player's card of a round: the round's number of holes and the holes played. */
export type PlayedCard = { holesCount: number; holes: PlayedHole[] };

const FULL_ROUND_HOLES = 18;
const PAR_TYPES: readonly ParType[] = ['3', '4', '5'];

/**
 * A player's holes with strokes, each with the round's own par for it (its overrides, a nine
 * played as eighteen); a hole the round does not have is left out, as the leaderboard does.
 */
export function playedCard(
  course: Pick<Course, 'holes' | 'holesCount'>,
  holesCount: number | null | undefined,
  holeOverrides: readonly Hole[] | null | undefined,
  scores: readonly (HoleDetail & Pick<HoleScore, 'holeNumber'>)[],
): PlayedCard {
  // A count of 0 falls back to the course's own number, just as null and undefined do.
  const count = holesCount || course.holesCount;
  const holeFor = holeDefinitionLookup(course, holeOverrides, count);
  const holes = scores.flatMap(({ holeNumber, ...detail }) => {
    const hole = holeFor(holeNumber);
    // Par is written after the spread, so the round's value would win over a par carried in by the
    // score. Holes with zero strokes count as not played.
    return hole && detail.strokes > 0 ? [{ ...detail, par: hole.par }] : [];
  });
  return { holesCount: count, holes };
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
const countOf = <T>(items: readonly T[], test: (item: T) => boolean) => items.filter(test).length;

function putting(cards: readonly PlayedCard[], holes: readonly PlayedHole[]): PuttingFigures {
  // Zero putts is a real value, a hole finished from off the green, so only null and undefined are
  // left out.
  const putts = holes.flatMap((hole) => (hole.putts == null ? [] : [hole.putts]));
  // Totals are comparable only between complete rounds. Both counts are checked: holesCount rules
  // out a nine, and the number of holes rules out an eighteen with gaps, whose total would come
  // out too low.
  const roundTotals = cards
    .filter(
      (card) =>
        card.holesCount === FULL_ROUND_HOLES &&
        card.holes.length === FULL_ROUND_HOLES &&
        card.holes.every((hole) => hole.putts != null),
    )
    .map((card) => sum(card.holes.map((hole) => hole.putts!)));
  return {
    holes: putts.length,
    perHole: roundedRatio(sum(putts), putts.length, 2),
    perRound: roundedRatio(sum(roundTotals), roundTotals.length, 1),
    onePuttPct: percentOf(
      countOf(putts, (count) => count === 1),
      putts.length,
    ),
    threePuttPct: percentOf(
      countOf(putts, (count) => count >= 3),
      putts.length,
    ),
  };
}

function fairwaysHitPct(holes: readonly PlayedHole[]) {
  const marked = holes.filter((hole) => hasFairway(hole.par) && hole.fairwayHit != null);
  return percentOf(
    countOf(marked, (hole) => hole.fairwayHit === true),
    marked.length,
  );
}

function greenFigures(holes: readonly PlayedHole[]) {
  const greens = holes.flatMap((hole) => {
    // Null means that the green is neither marked nor can be worked out. Such a hole must leave
    // the divisor too, or it would count as a miss.
    const hit = greenInRegulationOf(hole, hole.par);
    return hit === null ? [] : [{ hole, hit }];
  });
  // Scrambling looks only at known misses: with two missed greens, one of them finished in par or
  // better, it is 50.
  const missed = greens.filter((green) => !green.hit).map((green) => green.hole);
  return {
    greensInRegulationPct: percentOf(
      countOf(greens, (green) => green.hit),
      greens.length,
    ),
    scramblingPct: percentOf(
      countOf(missed, (hole) => hole.strokes <= hole.par),
      missed.length,
    ),
  };
}

function scoringAverageByPar(holes: readonly PlayedHole[]): GameFigures['scoringAverageByPar'] {
  const averageFor = (parType: ParType) => {
    // A hole whose par is not among PAR_TYPES enters no average here, yet it still counts in the
    // distribution.
    const strokes = holes.filter((hole) => String(hole.par) === parType).map((h) => h.strokes);
    return roundedRatio(sum(strokes), strokes.length, 2);
  };
  // Object.fromEntries loses the key type, so the cast holds only while PAR_TYPES lists each
  // ParType.
  return Object.fromEntries(PAR_TYPES.map((parType) => [parType, averageFor(parType)])) as Record<
    ParType,
    number | null
  >;
}

function distribution(holes: readonly PlayedHole[]): ScoreDistribution {
  const against = holes.map((hole) => hole.strokes - hole.par);
  return {
    eagleOrBetter: countOf(against, (vsPar) => vsPar <= -2),
    birdie: countOf(against, (vsPar) => vsPar === -1),
    par: countOf(against, (vsPar) => vsPar === 0),
    bogey: countOf(against, (vsPar) => vsPar === 1),
    doubleBogeyOrWorse: countOf(against, (vsPar) => vsPar >= 2),
  };
}

/** The figures of the golfer's game over the cards of a period. */
export function gameFigures(cards: readonly PlayedCard[]): GameFigures {
  // Pooling weighs holes equally, not cards: 7 putts on 5 holes and 36 on 18 give 43 / 23 = 1.87.
  // Putts per round need the card boundaries, so putting also receives the cards.
  const holes = cards.flatMap((card) => card.holes);
  return {
    holesPlayed: holes.length,
    putting: putting(cards, holes),
    fairwaysHitPct: fairwaysHitPct(holes),
    ...greenFigures(holes),
    scoringAverageByPar: scoringAverageByPar(holes),
    distribution: distribution(holes),
  };
}
