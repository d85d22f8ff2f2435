/** One hole's Stableford points of those who scored it: "Ann: 3  •  Bob: 1". */
export function holePointsText(
  participantIds: readonly string[],
  points: Readonly<Record<string, number>>,
  nameOf: (roundPlayerId: string) => string | undefined,
): string {
  return participantIds
    .filter((id) => points[id] !== undefined)
    .map((id) => `${nameOf(id)}: ${points[id]}`)
    .join('  •  ');
}
