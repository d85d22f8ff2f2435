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

/** "Hole {n}: {name}" for each refused score, hole by hole in the players' order. */
export function refusedScoreLines(
  refusedKeys: readonly string[],
  players: readonly Player[],
  scores: ScoreMap,
): string[] {
  const order = (roundPlayerId: string) =>
    players.findIndex((player) => player.roundPlayerId === roundPlayerId);
  return refusedKeys
    .flatMap((key) => (scores[key] ? [scores[key]] : []))
    .sort((a, b) => a.holeNumber - b.holeNumber || order(a.roundPlayerId) - order(b.roundPlayerId))
    .map((score) => {
      const name = players[order(score.roundPlayerId)]?.displayName ?? score.roundPlayerId;
      return `Hole ${score.holeNumber}: ${name}`;
    });
}

/** The first five lines, then "..." when there are more. */
function shownLines(lines: readonly string[]): string {
  const shown = lines.slice(0, SHOWN_LINES);
  if (lines.length > SHOWN_LINES) shown.push('...');
  return shown.join('\n');
}

/** The question asked before finishing with scores missing. */
export function incompleteRoundMessage(lines: readonly string[]): string {
  return `Missing scores for:\n${shownLines(lines)}\n\nAre you sure you want to finish?`;
}

/** The question asked before closing while the server refuses some scores. */
export function refusedScoresMessage(lines: readonly string[]): string {
  return `The server refused these scores, so they are not saved:\n${shownLines(lines)}\n\nChange them on their cards, or close the round without them.`;
}
