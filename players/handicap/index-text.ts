/** An index as golfers write it, one decimal, a plus index with "+": 12.0, +1.4. */
export function handicapIndexText(value: number): string {
  return value < 0 ? `+${(-value).toFixed(1)}` : value.toFixed(1);
}
