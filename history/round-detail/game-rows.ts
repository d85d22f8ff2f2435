import {
  FALLBACK_PAR,
  type Hole,
  type MatchPlayResult,
  type RoundPlayer,
  type SkinsResult,
} from '@/domain';

/** One hole of a game's hole-by-hole card. */
export type HoleRow = {
  holeNumber: number;
  par: number;
  played: boolean;
  primary: string;
  secondary?: string;
  trailing: string;
};

/** The par at the hole's position in the course's list, 4 when the course lists none there. */
const parAt = (courseHoles: readonly Hole[], holeNumber: number) =>
  courseHoles[holeNumber - 1]?.par ?? FALLBACK_PAR;

const unplayed = (holeNumber: number, par: number): HoleRow => ({
  holeNumber,
  par,
  played: false,
  primary: 'Not played / No score',
  trailing: '—',
});

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

type SkinsRowsInput = {
  holesCount: number;
  courseHoles: readonly Hole[];
  players: readonly Pick<RoundPlayer, 'roundPlayerId' | 'displayName'>[];
  result: SkinsResult;
  carryovers: boolean;
};

export function skinsHoleRows({
  holesCount,
  courseHoles,
  players,
  result,
  carryovers,
}: SkinsRowsInput): HoleRow[] {
  const nameOf = (id: string) => players.find((player) => player.roundPlayerId === id)?.displayName;
  return Array.from({ length: holesCount }, (_, index) => {
    const holeNumber = index + 1;
    const par = parAt(courseHoles, holeNumber);
    const hole = result.holeResults[holeNumber];
    if (!hole) return unplayed(holeNumber, par);
    if (hole.winnerPlayerId !== null) {
      const won = 1 + (result.holeResults[holeNumber - 1]?.carryoverCount ?? 0);
      return {
        holeNumber,
        par,
        played: true,
        primary: nameOf(hole.winnerPlayerId) ?? '',
        secondary: `scored ${hole.strokes[hole.winnerPlayerId]}`,
        trailing: `+${plural(won, 'skin')}`,
      };
    }
    return {
      holeNumber,
      par,
      played: true,
      primary: `Tied (${hole.lowestStrokes} strokes)${carryovers ? '' : ' — No Skin'}`,
      trailing: carryovers ? 'Carried' : 'No Skin',
    };
  });
}

export function matchPlayHoleRows(
  holesCount: number,
  courseHoles: readonly Hole[],
  result: MatchPlayResult,
): HoleRow[] {
  const nameOf = (id: string) =>
    id === result.playerAId ? result.playerAName : result.playerBName;
  return Array.from({ length: holesCount }, (_, index) => {
    const holeNumber = index + 1;
    const par = parAt(courseHoles, holeNumber);
    const hole = result.holeResults.find((entry) => entry.holeNumber === holeNumber);
    if (!hole) return unplayed(holeNumber, par);
    return {
      holeNumber,
      par,
      played: true,
      primary: `${result.playerAName}: ${hole.strokesA}  •  ${result.playerBName}: ${hole.strokesB}`,
      secondary: hole.winnerPlayerId ? `${nameOf(hole.winnerPlayerId)} won` : 'Halved',
      trailing: hole.runningStatus,
    };
  });
}

export const carryoverPoolText = (count: number) => `Carryover Pool: ${plural(count, 'skin')}`;
