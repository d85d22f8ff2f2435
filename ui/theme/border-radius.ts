/**
 * Corner radii in points; full is large enough to round a pill's ends completely.
 */
export const BorderRadius = {
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  full: 9999,
} as const;
