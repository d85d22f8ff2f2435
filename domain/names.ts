/** Two names a person would take for the same: equal once trimmed, whatever their capitals. */
export function isSameName(a: string, b: string): boolean {
  return a.trim().toLocaleLowerCase() === b.trim().toLocaleLowerCase();
}

/** The first name in the list that repeats an earlier one, as written the second time. */
export function repeatedName(names: readonly string[]): string | undefined {
  return names.find((name, index) => names.slice(0, index).some((seen) => isSameName(seen, name)));
}

/**
 * An e-mail address in the one form user names are kept and compared in: compatibility
 * characters folded (full-width letters become plain ones), trimmed, in lower case.
 */
export function normaliseEmail(text: string): string {
  return text.normalize('NFKC').trim().toLowerCase();
}
