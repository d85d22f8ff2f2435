/** The lowest total above 0, or undefined when there is none. */
export function lowestPositive(
  totals: Record<string, unknown> | null | undefined,
): number | undefined {
  const values = Object.values(totals ?? {}).filter(
    (value): value is number => typeof value === 'number' && value > 0,
  );
  return values.length > 0 ? Math.min(...values) : undefined;
}

/** A figure as shown in the lists: "-" when missing or 0. */
export function figureText(value: number | null | undefined): string {
  return value ? String(value) : '-';
}
