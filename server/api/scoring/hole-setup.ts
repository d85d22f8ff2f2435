import { type Course } from '../../../domain';

/** Every hole is there with a playable par, and the ranks are 1..holesCount, each once. */
export function isHoleSetupComplete({ holes, holesCount }: Pick<Course, 'holes' | 'holesCount'>) {
  if (holes.length !== holesCount) return false;
  const ranks = new Set(holes.map((hole) => hole.handicapRank));
  return (
    holes.every((hole) => hole.par >= 3 && hole.par <= 6) &&
    ranks.size === holesCount &&
    [...ranks].every((rank) => rank >= 1 && rank <= holesCount)
  );
}
