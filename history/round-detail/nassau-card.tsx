/*
 * Shows a Nassau game's bets under a title naming both players, with '(Net)' added when it is
 * scored net.
 */
import { type NassauOutcome } from '@/domain';
import { NassauBets } from '@/results/nassau-bets';

import { GameCard } from './game-card';

export function NassauCard({ game }: { game: NassauOutcome }) {
  const net = game.scoring === 'net' ? ' (Net)' : '';
  return (
    <GameCard title={`💰 Nassau${net}: ${game.playerAName} vs ${game.playerBName}`}>
      <NassauBets bets={game.bets} />
    </GameCard>
  );
}
