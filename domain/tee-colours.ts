import { type TeeBoxName } from './records';

export type TeeColour = {
  fill: string;
  /** Drawn with a light grey outline so it shows on light backgrounds. */
  outlined: boolean;
  /** Chips in this colour carry dark text instead of white. */
  darkText: boolean;
};

// White labels on these fills keep a contrast of at least 4.5:1.
export const TEE_COLOURS = {
  Red: { fill: '#DC2626', outlined: false, darkText: false },
  White: { fill: '#FFFFFF', outlined: true, darkText: true },
  Blue: { fill: '#2563EB', outlined: false, darkText: false },
  Gold: { fill: '#F59E0B', outlined: false, darkText: true },
  Black: { fill: '#111827', outlined: false, darkText: false },
} as const satisfies Record<string, TeeColour>;

type StandardTeeBoxName = keyof typeof TEE_COLOURS;

/** The fixed colour of a tee, or undefined when the screen's neutral colour applies. */
export function getTeeColour(teeBox: TeeBoxName | null | undefined): TeeColour | undefined {
  if (!teeBox || !Object.hasOwn(TEE_COLOURS, teeBox)) return undefined;
  return TEE_COLOURS[teeBox as StandardTeeBoxName];
}

const GREEN: TeeColour = { fill: '#10B981', outlined: false, darkText: true };

// Checked in this order: the first colour word found anywhere in the name decides.
const SWATCH_WORDS: readonly (readonly [word: string, colour: TeeColour])[] = [
  ['blue', TEE_COLOURS.Blue],
  ['white', TEE_COLOURS.White],
  ['red', TEE_COLOURS.Red],
  ['black', TEE_COLOURS.Black],
  ['gold', TEE_COLOURS.Gold],
  ['yellow', TEE_COLOURS.Gold],
  ['green', GREEN],
];

/**
 * The swatch colour of a tee of any name ("Ladies Red", "Yellow", "Green" included), or
 * undefined for a name without a colour word.
 */
export function getTeeSwatchColour(teeBox: TeeBoxName): TeeColour | undefined {
  const name = teeBox.toLowerCase();
  return SWATCH_WORDS.find(([word]) => name.includes(word))?.[1];
}
