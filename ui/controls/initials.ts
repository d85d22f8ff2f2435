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
