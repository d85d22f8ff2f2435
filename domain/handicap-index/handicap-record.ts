import { roundHoleDefinitions } from '../hole-definition';
import { receivedStrokesLookup } from '../received-strokes';
import { type Course, type Hole, type TeeRating } from '../records';
import { courseHandicap } from './course-handicap';
import { indexFromRecord, RECORD_SIZE } from './index-table';
import { cappedIndex, exceptionalReduction } from './safeguards';
import { adjustedGrossScore, differentialTenths } from './score-differential';
import { eighteenHoleRating } from './tee-ratings';
import { fromTenths } from './tenths';

/** A completed round of one player, as the handicap reads it. */
export type HandicapRound = {
  roundId: string;
  playedOn: string;
  createdAt: string;
  courseName: string;
  /** The player's own tee, else the round's. */
  teeBox: string | null;
  course: Pick<Course, 'holes' | 'holesCount' | 'teeRatings'>;
  holesCount: number;
  holeOverrides?: readonly Hole[] | null;
  /** The player's strokes by hole number. */
  strokes: ReadonlyMap<number, number>;
};

export type HandicapScore = {
  roundId: string;
  playedOn: string;
  courseName: string;
  teeBox: string | null;
  adjustedGrossScore: number;
  courseRating: number;
  slopeRating: number;
  differential: number;
  used: boolean;
};

export type HandicapHistoryEntry = { roundId: string; playedOn: string; handicapIndex: number };

export type HandicapRecord = {
  /** A plus index is negative. */
  handicapIndex: number | null;
  lowHandicapIndex: number | null;
  /** The most recent 20, newest first. */
  scores: HandicapScore[];
  /** The index after each score, oldest first: the most recent 100. */
  history: HandicapHistoryEntry[];
};

const MAX_INDEX = 540;
const HISTORY_SIZE = 100;
const LOW_INDEX_DAYS = 365;
const DAY_MS = 86_400_000;

type CountedScore = {
  round: HandicapRound;
  rating: TeeRating;
  holes: Hole[];
  day: number;
};

const dayOf = (playedOn: string) => Math.floor(Date.parse(playedOn.slice(0, 10)) / DAY_MS);

function countedScore(round: HandicapRound): CountedScore | undefined {
  const rating = eighteenHoleRating(round.course, round.teeBox);
  if (round.holesCount !== 18 || !rating) return undefined;
  const holes = roundHoleDefinitions(round.course, 18, round.holeOverrides);
  const complete =
    holes.length === 18 && holes.every((hole) => (round.strokes.get(hole.holeNumber) ?? 0) > 0);
  return complete ? { round, rating, holes, day: dayOf(round.playedOn) } : undefined;
}

const inPlayOrder = (a: CountedScore, b: CountedScore) =>
  a.round.playedOn.localeCompare(b.round.playedOn) ||
  a.round.createdAt.localeCompare(b.round.createdAt) ||
  a.round.roundId.localeCompare(b.round.roundId);

type Revision = { day: number; index: number | null };

/** The lowest index in force over the 365 days before `day`, from the revisions so far. */
function lowIndexBefore(revisions: readonly Revision[], day: number): number | null {
  const start = day - LOW_INDEX_DAYS;
  let inForceAtStart: number | null = null;
  let lowest: number | null = null;
  for (const { day: revised, index } of revisions) {
    if (revised < start) inForceAtStart = index;
    else if (revised < day && index !== null) lowest = Math.min(lowest ?? index, index);
  }
  if (inForceAtStart === null) return lowest;
  return Math.min(lowest ?? inForceAtStart, inForceAtStart);
}

/**
 * A player's Handicap Index from their completed rounds: the scores that count (eighteen
 * holes, every hole scored, the tee rated) in play order, each adjusted to net double bogey
 * from the index in force before it, the index after each from the most recent 20
 * differentials, lowered after exceptional scores and held by the caps once 20 are in.
 */
export function calculateHandicapRecord(rounds: readonly HandicapRound[]): HandicapRecord {
  const counted = rounds.flatMap((round) => countedScore(round) ?? []).sort(inPlayOrder);
  const differentials: number[] = [];
  const reductions: number[] = [];
  const adjustedGross: number[] = [];
  const revisions: Revision[] = [];
  let index: number | null = null;
  let low: number | null = null;
  let used: number[] = [];

  for (const [position, { round, rating, holes, day }] of counted.entries()) {
    const receivedOn = receivedStrokesLookup(round.course, 18, round.holeOverrides);
    const par = holes.reduce((sum, hole) => sum + hole.par, 0);
    const roundCourseHandicap =
      index === null ? null : courseHandicap(fromTenths(index), rating, par);
    const gross = adjustedGrossScore(
      holes,
      (holeNumber) => round.strokes.get(holeNumber) ?? 0,
      receivedOn,
      roundCourseHandicap,
    );
    const differential = differentialTenths(gross, rating);
    adjustedGross.push(gross);
    differentials.push(differential);
    reductions.push(0);
    // The record: this score and the 19 before it.
    const first = Math.max(0, position - RECORD_SIZE + 1);
    // An exceptional score lowers the whole record, on top of any earlier reduction.
    const reduction = exceptionalReduction(index, differential);
    for (let earlier = first; earlier <= position; earlier += 1) {
      reductions[earlier]! += reduction;
    }

    const record = differentials
      .slice(first)
      .map((value, offset) => value - reductions[first + offset]!);
    const calculated = indexFromRecord(record);
    low = position + 1 >= RECORD_SIZE ? lowIndexBefore(revisions, day) : null;
    index = calculated ? Math.min(cappedIndex(calculated.tenths, low), MAX_INDEX) : null;
    used = calculated ? calculated.used.map((offset) => first + offset) : [];
    revisions.push({ day, index });
  }

  const recent = counted.slice(-RECORD_SIZE);
  const offset = counted.length - recent.length;
  const scores = recent
    .map(({ round, rating }, at): HandicapScore => ({
      roundId: round.roundId,
      playedOn: round.playedOn,
      courseName: round.courseName,
      teeBox: round.teeBox,
      adjustedGrossScore: adjustedGross[offset + at]!,
      courseRating: rating.courseRating,
      slopeRating: rating.slopeRating,
      differential: fromTenths(differentials[offset + at]!),
      used: used.includes(offset + at),
    }))
    .reverse();
  const history = counted.flatMap(({ round }, at) => {
    const revised = revisions[at]!.index;
    return revised === null
      ? []
      : [{ roundId: round.roundId, playedOn: round.playedOn, handicapIndex: fromTenths(revised) }];
  });
  return {
    handicapIndex: index === null ? null : fromTenths(index),
    lowHandicapIndex: low === null ? null : fromTenths(low),
    scores,
    history: history.slice(-HISTORY_SIZE),
  };
}
