import { isSameName } from '@/domain';

/**
 * The tee list after "Add": the trimmed name appended, or null when it is empty or listed
 * already, in any capitals.
 */
export function withTeeBox(teeBoxes: string[], typed: string): string[] | null {
  const name = typed.trim();
  if (!name || teeBoxes.some((listed) => isSameName(listed, name))) return null;
  return [...teeBoxes, name];
}
