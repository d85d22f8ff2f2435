/**
 * The keyboard of a handicap field: digits with "+" for a plus handicap, and a decimal point
 * or comma. A decimal pad has no "+"; where this type is unknown the full keyboard shows.
 */
export const HANDICAP_KEYBOARD = 'numbers-and-punctuation';
