/** The match-play status texts, shared by match play and the bets of a Nassau. */

/** Decided with holes to spare: "Ann wins 3 & 2". */
export function decidedStatus(winnerName: string, lead: number, holesLeft: number): string {
  return `${winnerName} wins ${lead} & ${holesLeft}`;
}

/** A match still open: "All Square", "Dormie (Ann, 2 Up)" or "Ann 2 Up". */
export function openStatus(leaderName: string, margin: number, holesLeft: number): string {
  const lead = Math.abs(margin);
  if (margin === 0) return 'All Square';
  if (lead === holesLeft && holesLeft > 0) return `Dormie (${leaderName}, ${lead} Up)`;
  return `${leaderName} ${lead} Up`;
}

/** Every hole played and not decided earlier: "Ann wins 1 Up", or halved. */
export function finishedStatus(leaderName: string, margin: number): string {
  return margin === 0 ? 'Halved / All Square' : `${leaderName} wins ${Math.abs(margin)} Up`;
}
