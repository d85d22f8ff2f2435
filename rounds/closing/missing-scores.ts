import { scoreKey, type RoundPlayer, type ScoreMap } from '@/domain';

const SHOWN_LINES = 5;

type Player = Pick<RoundPlayer, 'roundPlayerId' | 'displayName'>;

/** "Hole {n}: {name}" for each player without a score on each hole, hole by hole. */
export function missingScoreLines(
  holesCount: number,
  players: readonly Player[],
  scores: ScoreMap,
): string[] {
  const lines: string[] = [];
  for (let hole = 1; hole <= holesCount; hole += 1) {
    for (const player of players) {
      // Like the live screen, only the two-digit key counts.
      if (!scores[scoreKey(player.roundPlayerId, hole)]) {
        lines.push(`Hole ${hole}: ${player.displayName}`);
      }
    }
  }
  return lines;
}

/** The question asked before finishing with scores missing: the first five, then "...". */
export function incompleteRoundMessage(lines: readonly string[]): string {
  const shown = lines.slice(0, SHOWN_LINES);
  if (lines.length > SHOWN_LINES) shown.push('...');
  return `Missing scores for:\n${shown.join('\n')}\n\nAre you sure you want to finish?`;
}
