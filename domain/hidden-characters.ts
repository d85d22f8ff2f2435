// Control characters never belong in a name or an id, and one storage cannot hold NUL at all.
export const NO_CONTROL_CHARACTERS = /^\P{Cc}*$/u;
export const CONTROL_CHARACTERS_MESSAGE = 'Control characters are not allowed';

// Invisible format characters (Unicode's Cf: a zero-width space, a right-to-left override)
// show nothing or turn the text around them, so a name holding one can pass for another.
export const NO_INVISIBLE_CHARACTERS = /^\P{Cf}*$/u;
export const INVISIBLE_CHARACTERS_MESSAGE = 'Invisible characters are not allowed';

/**
 * True when a text holds a control or an invisible format character: the one rule of names,
 * those of users, players, courses and tees alike.
 */
export const hasHiddenCharacters = (text: string): boolean =>
  !NO_CONTROL_CHARACTERS.test(text) || !NO_INVISIBLE_CHARACTERS.test(text);

/** The text without its control and invisible format characters. */
export const withoutHiddenCharacters = (text: string): string =>
  text.replace(/[\p{Cc}\p{Cf}]/gu, '');
