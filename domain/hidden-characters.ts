// Control characters never belong in a name or an id, and one storage cannot hold NUL at all.
export const NO_CONTROL_CHARACTERS = /^\P{Cc}*$/u;
export const CONTROL_CHARACTERS_MESSAGE = 'Control characters are not allowed';

// Invisible format characters (Unicode's Cf: a zero-width space, a right-to-left override)
// show nothing or turn the text around them, so a name holding one can pass for another. The
// joiners and emoji tags are format characters too, but they hold emoji sequences (a family, a
// flag) and the words of some scripts together, so names keep them.
export const NO_INVISIBLE_CHARACTERS = /^(?:\P{Cf}|[\u200c\u200d\u{e0020}-\u{e007f}])*$/u;
export const INVISIBLE_CHARACTERS_MESSAGE = 'Invisible characters are not allowed';

/** True when a name of a player, course or tee holds a control or an invisible character. */
export const hasHiddenCharacters = (text: string): boolean =>
  !NO_CONTROL_CHARACTERS.test(text) || !NO_INVISIBLE_CHARACTERS.test(text);

/** True when a user name holds any control or format character: joiners included. */
export const hasAnyFormatCharacter = (text: string): boolean => /[\p{Cc}\p{Cf}]/u.test(text);

/** The text without its control and invisible format characters; joiners stay. */
export const withoutHiddenCharacters = (text: string): string =>
  text.replace(/(?![\u200c\u200d\u{e0020}-\u{e007f}])[\p{Cc}\p{Cf}]/gu, '');
