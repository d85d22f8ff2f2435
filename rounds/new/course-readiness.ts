import { type Course } from '@/domain';

/**
 * A course can be played once every hole has a playable par and a stroke index. Rank
 * uniqueness and tee boxes are the course editor's business, not a reason to refuse a round.
 */
export function isReadyToPlay(course: Course): boolean {
  const { holes } = course;
  return (
    Array.isArray(holes) &&
    holes.length === course.holesCount &&
    holes.every((hole) => hole.par >= 3 && hole.par <= 6 && hole.handicapRank >= 1)
  );
}
