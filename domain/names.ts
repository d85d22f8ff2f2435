/** Two names a person would take for the same: equal once trimmed, whatever their capitals. */
export function isSameName(a: string, b: string): boolean {
  return a.trim().toLocaleLowerCase() === b.trim().toLocaleLowerCase();
}

/** The first name in the list that repeats an earlier one, as written the second time. */
export function repeatedName(names: readonly string[]): string | undefined {
  return names.find((name, index) => names.slice(0, index).some((seen) => isSameName(seen, name)));
}
