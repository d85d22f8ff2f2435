const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/**
 * The characters of a text as a reader sees them: an emoji with its modifiers or a letter with
 * its accents is one. Without a segmenter, code points, which at least never split a pair.
 */
export function graphemes(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (part) => part.segment);
  return Array.from(text);
}

/** The first character of the name's first word in capitals, or `fallback` for no name. */
export function initialOf(name: string | null | undefined, fallback = ''): string {
  const first = graphemes(name?.trim() ?? '')[0];
  return first ? first.toUpperCase() : fallback;
}

/**
 * Up to two capital initials: the first characters of the first and the last word, or the
 * first two of a single word; `fallback` for no name.
 */
export function initialsOf(name: string | null | undefined, fallback = '?'): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  const first = words[0];
  if (!first) return fallback;
  const last = words[words.length - 1]!;
  const initials =
    words.length === 1
      ? graphemes(first).slice(0, 2).join('')
      : `${graphemes(first)[0]}${graphemes(last)[0]}`;
  return initials.toUpperCase();
}
