/*
 * Draws one Stableford game as two cards from the same props: the standings, whose title says so
 * when the scoring is net, and a hole-by-hole table whose rows stablefordHoleRows builds from the
 * holes, the players and the game.
 */
import { type Hole, type RoundPlayer, type StablefordOutcome } from '@/domain';
import { StablefordStandingRows } from '@/results/stableford-standing-rows';

import { GameCard } from './game-card';
import { stablefordHoleRows } from './game-rows';
import { HoleRowCard } from './hole-row-card';

type Props = {
  game: StablefordOutcome;
  players: readonly RoundPlayer[];
  holesCount: number;
  roundHoles: readonly Hole[];
};

export function StablefordCards({ game, players, holesCount, roundHoles }: Props) {
  return (
    <>
      <GameCard title={game.scoring === 'net' ? '⭐ Stableford (Net)' : '⭐ Stableford'}>
        <StablefordStandingRows game={game} players={players} testIDPrefix="stableford-row-" />
      </GameCard>
      <HoleRowCard
        title="Stableford Hole-by-Hole"
        rows={stablefordHoleRows(holesCount, roundHoles, players, game)}
      />
    </>
  );
}
