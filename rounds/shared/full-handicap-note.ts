import { halvedPlayers, handicapToText, type RoundPlayer } from '@/domain';

/**
 * What extending a nine to eighteen holes does to halved handicaps, or undefined when
 * nobody played the nine off half: "Eighteen holes put back full handicaps: Ann 13, Bob 9."
 */
export function fullHandicapNote(players: readonly RoundPlayer[]): string | undefined {
  const halved = halvedPlayers(players);
  if (halved.length === 0) return undefined;
  const list = halved
    .map((player) => `${player.displayName} ${handicapToText(player.fullHandicap)}`)
    .join(', ');
  return `Eighteen holes put back full handicaps: ${list}.`;
}
