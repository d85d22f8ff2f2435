/**
 * The winner and every player on the same total, in the players' order. The summary names
 * one winner; a tie for the lead names them all. Empty when the winner is not among them.
 */
export function tiedWinners(
  playerIds: readonly string[],
  totals: Readonly<Record<string, number>> | null | undefined,
  winnerId: string | null | undefined,
): string[] {
  if (!winnerId || !playerIds.includes(winnerId)) return [];
  const total = totals?.[winnerId];
  if (total === undefined || total === null) return [winnerId];
  return playerIds.filter((id) => totals?.[id] === total);
}

/** "Ann", "Ann & Bob (tie)", "Ann, Bob & Cy (tie)". */
export function winnerNamesText(names: readonly string[]): string {
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} & ${names[names.length - 1]} (tie)`;
}
