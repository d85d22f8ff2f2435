import { greenInRegulationOf, hasFairway, type HoleScore } from '@/domain';

/** What a scorecard shows of a hole beneath its strokes. */
export type HoleDetailMarks = {
  putts: number | null;
  /** Null on a par 3, which has no fairway to hit. */
  fairwayHit: boolean | null;
  /** The golfer's mark, else worked out from strokes and putts. */
  green: boolean | null;
};

/** The hole's putts, fairway and green; null when none of them is known. */
export function holeDetailMarks(
  score: Pick<HoleScore, 'strokes' | 'putts' | 'fairwayHit' | 'greenInRegulation'> | undefined,
  par: number,
): HoleDetailMarks | null {
  if (!score) return null;
  const marks = {
    putts: score.putts ?? null,
    fairwayHit: hasFairway(par) ? (score.fairwayHit ?? null) : null,
    green: greenInRegulationOf(score, par),
  };
  return marks.putts === null && marks.fairwayHit === null && marks.green === null ? null : marks;
}

const markText = (name: string, value: boolean | null, hit: string) =>
  value === null ? [] : [value ? hit : `${name} missed`];

/** The marks as words, for screen readers: "2 putts, fairway hit, green missed". */
export function holeDetailText({ putts, fairwayHit, green }: HoleDetailMarks): string {
  return [
    ...(putts === null ? [] : [putts === 1 ? '1 putt' : `${putts} putts`]),
    ...markText('fairway', fairwayHit, 'fairway hit'),
    ...markText('green', green, 'green in regulation'),
  ].join(', ');
}
