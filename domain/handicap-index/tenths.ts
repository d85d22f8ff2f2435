// Handicap arithmetic runs in whole tenths, so that one-decimal figures add and compare exactly.

export const toTenths = (value: number) => Math.round(value * 10);

export const fromTenths = (tenths: number) => tenths / 10 || 0;

/** Half up, as the rules round: 2.25 tenths is 2, 2.5 is 3, -2.5 is -2. */
export const roundHalfUp = (value: number) => Math.round(value);
