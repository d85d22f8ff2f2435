import { type Course } from '@/domain';

/** A hole as the course forms edit it, with a yardage per tee box where one was given. */
export type EditableHole = {
  holeNumber: number;
  par: number;
  handicapRank: number;
  yardage: number | null;
  /** Left out when never given; null once the last one is cleared, so the server drops them. */
  teeBoxYardages?: Record<string, number> | null;
};

export type HoleField = 'par' | 'handicapRank' | 'yardage';

const defaultHole = (holeNumber: number): EditableHole => ({
  holeNumber,
  par: 4,
  handicapRank: holeNumber,
  yardage: null,
});

export function defaultHoles(count: number): EditableHole[] {
  return Array.from({ length: count }, (_, index) => defaultHole(index + 1));
}

/** The rows kept when the number of holes is chosen again: entries survive only if it is unchanged. */
export function holesForCount(holes: EditableHole[], count: number): EditableHole[] {
  return holes.length === count ? holes : defaultHoles(count);
}

// The server's holes in its order; hole numbers it lacks are added as default rows, so an
// incomplete course can be completed here.
export function editableHolesOf(course: Pick<Course, 'holes' | 'holesCount'>): EditableHole[] {
  const holes = (course.holes ?? []).map(
    ({ holeNumber, par, handicapRank, yardage, teeBoxYardages }): EditableHole => ({
      holeNumber,
      par,
      handicapRank,
      yardage: yardage ?? null,
      ...(teeBoxYardages ? { teeBoxYardages: { ...teeBoxYardages } } : {}),
    }),
  );
  const present = new Set(holes.map((hole) => hole.holeNumber));
  const missing = defaultHoles(course.holesCount).filter((hole) => !present.has(hole.holeNumber));
  return [...holes, ...missing];
}

/** The whole number at the start of a typed text, or null when it starts with none. */
export function leadingWholeNumber(text: string): number | null {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/** Par and rank read 0 when the text holds no number; a yardage of none or 0 is no yardage. */
export function changeHole(
  holes: EditableHole[],
  index: number,
  field: HoleField,
  text: string,
): EditableHole[] {
  const value = leadingWholeNumber(text);
  const next = field === 'yardage' ? value || null : (value ?? 0);
  return holes.map((hole, position) => (position === index ? { ...hole, [field]: next } : hole));
}

/** A tee box's yardage of one hole; none or 0 removes it. Other tees' lengths are kept. */
export function changeTeeYardage(
  holes: EditableHole[],
  index: number,
  teeBox: string,
  text: string,
): EditableHole[] {
  const value = leadingWholeNumber(text);
  return holes.map((hole, position) => {
    if (position !== index) return hole;
    const { [teeBox]: _, ...others } = hole.teeBoxYardages ?? {};
    const lengths = value ? { ...others, [teeBox]: value } : others;
    return { ...hole, teeBoxYardages: Object.keys(lengths).length > 0 ? lengths : null };
  });
}
