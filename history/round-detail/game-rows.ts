/*
 * Turns the results of skins, match play and Stableford into rows for a hole-by-hole card. Each
 * game's builder hands `holeRows` a callback that looks up one hole in its result and writes the
 * texts. `holeRows` adds the number and par and fills in holes without a result, so the three
 * games list the same holes in the same way.
 */
import {
  FALLBACK_PAR,
  type Hole,
  type MatchPlayResult,
  type RoundPlayer,
  type SkinsResult,
  type StablefordOutcome,
} from '@/domain';
import { displayNameLookup } from '@/results/display-name-lookup';
import { holePointsText } from '@/results/hole-points-text';

/** One hole of a game's hole-by-hole card. */
export type HoleRow = {
  holeNumber: number;
  par: number;
  /**
   * False when the game has no result for the hole; `primary` then holds the "Not played" text.
   */
  played: boolean;
  primary: string;
  secondary?: string;
  /**
   * The short closing text: skins won, the running match status or the hole's best points.
   */
  trailing: string;
};

/** The par the round plays the hole with, the fallback par when it has none. */
const parAt = (roundHoles: readonly Hole[], holeNumber: number) =>
  roundHoles.find((hole) => hole.holeNumber === holeNumber)?.par || FALLBACK_PAR;

type PlayedFigures = Pick<HoleRow, 'primary' | 'secondary' | 'trailing'>;

/** A row for each of the round's holes: `figuresOf` writes a played hole, nothing an unplayed one. */
function holeRows(
  holesCount: number,
  roundHoles: readonly Hole[],
  figuresOf: (holeNumber: number) => PlayedFigures | undefined,
): HoleRow[] {
  // Rows run from hole 1 to `holesCount` whatever `roundHoles` contains, so a count of 9 gives
  // holes 1 to 9. `roundHoles` is used only for the pars and may be incomplete.
  return Array.from({ length: holesCount }, (_, index) => {
    const holeNumber = index + 1;
    const par = parAt(roundHoles, holeNumber);
    const figures = figuresOf(holeNumber);
    return figures
      ? { holeNumber, par, played: true, ...figures }
      : { holeNumber, par, played: false, primary: 'Not played / No score', trailing: '—' };
  });
}

/**
 * Only a count of exactly 1 is singular: '0 skins', '1 skin', '2 skins'.
 */
const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

type SkinsRowsInput = {
  holesCount: number;
  roundHoles: readonly Hole[];
  players: readonly Pick<RoundPlayer, 'roundPlayerId' | 'displayName'>[];
  result: SkinsResult;
  /**
   * Changes only the wording of tied holes here; the skin counts come from `result`.
   */
  carryovers: boolean;
};

export function skinsHoleRows({
  holesCount,
  roundHoles,
  players,
  result,
  carryovers,
}: SkinsRowsInput): HoleRow[] {
  const nameOf = displayNameLookup(players);
  return holeRows(holesCount, roundHoles, (holeNumber) => {
    const hole = result.holeResults[holeNumber];
    if (!hole) return undefined;
    if (hole.winnerPlayerId !== null) {
      // The winner takes this hole's own skin plus what the hole before carried over: a
      // carryoverCount of 2 there gives 1 + 2, shown as '+3 skins'. Hole 1 has no hole before it
      // and adds 0.
      const won = 1 + (result.holeResults[holeNumber - 1]?.carryoverCount ?? 0);
      return {
        primary: nameOf(hole.winnerPlayerId),
        secondary: `scored ${hole.strokes[hole.winnerPlayerId]}`,
        trailing: `+${plural(won, 'skin')}`,
      };
    }
    // A null winner is a tie. With four strokes as the lowest it reads 'Tied (4 strokes)' and
    // 'Carried' with carryovers, or 'Tied (4 strokes) — No Skin' and 'No Skin' without.
    return {
      primary: `Tied (${hole.lowestStrokes} strokes)${carryovers ? '' : ' — No Skin'}`,
      trailing: carryovers ? 'Carried' : 'No Skin',
    };
  });
}

export function matchPlayHoleRows(
  holesCount: number,
  roundHoles: readonly Hole[],
  result: MatchPlayResult,
): HoleRow[] {
  // Any id other than player A's is taken for player B's, so this must get a winner's id; a hole
  // without a winner is written as 'Halved' before it is called.
  const nameOf = (id: string) =>
    id === result.playerAId ? result.playerAName : result.playerBName;
  return holeRows(holesCount, roundHoles, (holeNumber) => {
    // These results are a list searched by hole number, not a lookup keyed by it as for skins.
    // Holes absent from the list become unplayed rows.
    const hole = result.holeResults.find((entry) => entry.holeNumber === holeNumber);
    if (!hole) return undefined;
    return {
      primary: `${result.playerAName}: ${hole.strokesA}  •  ${result.playerBName}: ${hole.strokesB}`,
      secondary: hole.winnerPlayerId ? `${nameOf(hole.winnerPlayerId)} won` : 'Halved',
      trailing: hole.runningStatus,
    };
  });
}

/** Each scored hole's points per player: "Ann: 3  •  Bob: 1". */
export function stablefordHoleRows(
  holesCount: number,
  roundHoles: readonly Hole[],
  players: readonly Pick<RoundPlayer, 'roundPlayerId' | 'displayName'>[],
  { participantIds, result }: Pick<StablefordOutcome, 'participantIds' | 'result'>,
): HoleRow[] {
  const nameOf = displayNameLookup(players);
  return holeRows(holesCount, roundHoles, (holeNumber) => {
    const points = result.holePoints[holeNumber];
    if (!points) return undefined;
    // The closing text is the best single score on the hole, not the sum: points of 3 and 1 give
    // '3 pts', 1 and 0 give '1 pt'.
    return {
      primary: holePointsText(participantIds, points, nameOf),
      trailing: plural(Math.max(...Object.values(points)), 'pt'),
    };
  });
}

export const carryoverPoolText = (count: number) => `Carryover Pool: ${plural(count, 'skin')}`;
