import { type Course, FALLBACK_PAR, type Hole, roundHoleDefinitions } from '@/domain';

export type BackNineField = 'par' | 'handicapRank' | 'yardage';

/**
 * One hole of the back nine as typed: the figures are kept as text while editing, the yardage
 * of each of the course's tee boxes among them.
 */
export type BackNineRow = { holeNumber: number; teeYardages: Record<string, string> } & Record<
  BackNineField,
  string
>;

/** The longest text each field takes. */
export const FIELD_LENGTHS: Record<BackNineField, number> = { par: 1, handicapRank: 2, yardage: 4 };

const DIGITS = /^[0-9]*$/;

const lengthText = (yards: number | null | undefined) => (yards ? String(yards) : '');

/**
 * Holes 10-18, each prefilled from the course's hole nine numbers before it, every tee's
 * yardage with it. Played twice, the front nine takes the odd indexes of the eighteen-hole
 * card and the back nine the even.
 */
export function initialBackNineRows(
  course: Pick<Course, 'holes' | 'teeBoxes'> | null,
): BackNineRow[] {
  if (!course) return [];
  return Array.from({ length: 9 }, (_, index) => {
    const front = course.holes.find((hole) => hole.holeNumber === index + 1);
    return {
      holeNumber: index + 10,
      par: String(front?.par || FALLBACK_PAR),
      handicapRank: String((front?.handicapRank || index + 1) * 2),
      yardage: lengthText(front?.yardage),
      teeYardages: Object.fromEntries(
        (course.teeBoxes ?? []).map((tee) => [tee, lengthText(front?.teeBoxYardages?.[tee])]),
      ),
    };
  });
}

/** Empty, or digits only and no longer than the field takes. */
export function acceptsFieldText(field: BackNineField, text: string): boolean {
  return DIGITS.test(text) && text.length <= FIELD_LENGTHS[field];
}

export type BackNineCheck =
  { ok: true; holes: Hole[] } | { ok: false; title: string; message: string };

const between = (value: number, low: number, high: number) => value >= low && value <= high;

const repeatedRank = (holeNumber: number, other: number): BackNineCheck => ({
  ok: false,
  title: 'Invalid Rank',
  message: `Hole ${holeNumber} has the same handicap rank as hole ${other}.`,
});

/**
 * The nine hole definitions, or the first problem found, hole 10 first. Each handicap rank
 * may occur once over the eighteen holes, the front nine's counted as they play twice.
 */
export function checkBackNine(
  rows: readonly BackNineRow[],
  course: Pick<Course, 'holes' | 'holesCount'>,
): BackNineCheck {
  const holeWithRank = new Map(
    roundHoleDefinitions(course, 18)
      .filter((hole) => hole.holeNumber <= 9)
      .map((hole) => [hole.handicapRank, hole.holeNumber]),
  );
  const holes: Hole[] = [];
  for (const row of rows) {
    const par = Number.parseInt(row.par, 10);
    const handicapRank = Number.parseInt(row.handicapRank, 10);
    const yardage = Number.parseInt(row.yardage, 10);
    if (!between(par, 3, 6)) {
      return {
        ok: false,
        title: 'Invalid Par',
        message: `Hole ${row.holeNumber} must have a par between 3 and 6.`,
      };
    }
    if (!between(handicapRank, 1, 18)) {
      return {
        ok: false,
        title: 'Invalid Rank',
        message: `Hole ${row.holeNumber} must have a handicap rank between 1 and 18.`,
      };
    }
    // The server takes 1 to 1000 yards; saying so here beats a refusal without a reason.
    const lengths = [row.yardage, ...Object.values(row.teeYardages)].filter((text) => text !== '');
    if (lengths.some((text) => !between(Number.parseInt(text, 10), 1, 1000))) {
      return {
        ok: false,
        title: 'Invalid Yardage',
        message: `Hole ${row.holeNumber} must have a yardage between 1 and 1000.`,
      };
    }
    const other = holeWithRank.get(handicapRank);
    if (other !== undefined) return repeatedRank(row.holeNumber, other);
    holeWithRank.set(handicapRank, row.holeNumber);
    const teeBoxYardages = Object.entries(row.teeYardages).flatMap(([tee, text]) =>
      text === '' ? [] : [[tee, Number.parseInt(text, 10)] as const],
    );
    holes.push({
      holeNumber: row.holeNumber,
      par,
      handicapRank,
      ...(row.yardage === '' ? {} : { yardage }),
      ...(teeBoxYardages.length > 0 ? { teeBoxYardages: Object.fromEntries(teeBoxYardages) } : {}),
    });
  }
  return { ok: true, holes };
}
