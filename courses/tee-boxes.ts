/** The tee list after "Add": the trimmed name appended, or null when it is empty or listed already. */
export function withTeeBox(teeBoxes: string[], typed: string): string[] | null {
  const name = typed.trim();
  if (!name || teeBoxes.includes(name)) return null;
  return [...teeBoxes, name];
}
