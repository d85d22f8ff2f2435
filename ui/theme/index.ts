export { BorderRadius } from './border-radius';
export { Colors, type ColorName } from './colors';
export { Shadow } from './shadow';
export { Spacing, type SpacingKey } from './spacing';
export { Typography } from './typography';
export { WholeWords } from './whole-words';
