import {
  holeDetailTotals,
  type Hole,
  type HoleScore,
  type HitCount,
  type RoundPlayer,
} from '@/domain';

/** A player's putts, fairways and greens over the round, as the round detail writes them. */
export type DetailTotalsLine = {
  roundPlayerId: string;
  name: string;
  putts: string;
  fairways: string;
  greens: string;
};

const hits = ({ hit, of }: HitCount) => (of === 0 ? '-' : `${hit}/${of}`);

/** A line for each player who recorded any of them, in the round's order. */
export function detailTotalsLines(
  players: readonly RoundPlayer[],
  scores: readonly HoleScore[],
  holes: readonly Pick<Hole, 'holeNumber' | 'par'>[],
): DetailTotalsLine[] {
  return players.flatMap((player) => {
    const own = scores.filter((score) => score.roundPlayerId === player.roundPlayerId);
    const totals = holeDetailTotals(own, holes);
    if (!totals) return [];
    return [
      {
        roundPlayerId: player.roundPlayerId,
        name: player.displayName,
        putts: totals.putts.holes === 0 ? '-' : String(totals.putts.total),
        fairways: hits(totals.fairways),
        greens: hits(totals.greens),
      },
    ];
  });
}
