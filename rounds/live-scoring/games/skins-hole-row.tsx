/*
 * Renders one hole of the skins list in one of three forms: not decided yet, won by a player, or
 * tied. The form follows from the hole's entry in the skins result, and GameHoleRow does the
 * layout for all three.
 */
import { Text } from 'react-native';

import { GameHoleRow, gameRowText } from './game-hole-row';
import { type LiveSkins } from './live-games';
import { skinsWonOnHole, skinsWord } from './skin-texts';

type HoleProps = {
  holeNumber: number;
  par: number;
  result: LiveSkins['result'];
  carryovers: boolean;
  nameOf: (roundPlayerId: string) => string;
};

export function SkinsHoleRow({ holeNumber, par, result, carryovers, nameOf }: HoleProps) {
  const hole = result.holeResults[holeNumber];
  const row = { testID: `skins-hole-${holeNumber}`, holeNumber, par };
  // No entry for this hole yet, so only its number and par are shown.
  if (!hole) return <GameHoleRow {...row} detail={null} />;
  if (hole.winnerPlayerId) {
    // The carried skins are stored on the hole before: a carryoverCount of 2 there gives 1 + 2,
    // shown as "+3 skins". Hole 1 normally has no predecessor and counts 1.
    const won = skinsWonOnHole(result.holeResults[holeNumber - 1]);
    return (
      <GameHoleRow
        {...row}
        detail={
          <>
            <Text style={gameRowText.main}>{nameOf(hole.winnerPlayerId)}</Text>
            <Text style={gameRowText.sub}>{`carded ${hole.strokes[hole.winnerPlayerId]}`}</Text>
          </>
        }
        outcome={<Text style={gameRowText.outcome}>{`+${won} ${skinsWord(won)}`}</Text>}
      />
    );
  }
  return (
    <GameHoleRow
      {...row}
      detail={
        <Text style={gameRowText.main}>
          {`Tied (${hole.lowestStrokes} strokes)${carryovers ? '' : ' — No Skin'}`}
        </Text>
      }
      outcome={<Text style={gameRowText.outcome}>{carryovers ? 'Carried' : 'No Skin'}</Text>}
    />
  );
}
