/*
 * Draws one hole of a skins game in one of three forms: no result yet, won, or tied. The result is
 * worked out beforehand; only the number of skins won is put together here, from the previous
 * hole's carry-over.
 */
import { Text } from 'react-native';

import { type SkinsHoleResult, type SkinsResult } from '@/domain';

import { GameHoleRow, gameRowText } from './game-hole-row';
import { skinsWonOnHole, skinsWord } from './skin-texts';

/** "carded 4", and in a net game "carded 5, net 4". */
function cardedText(hole: SkinsHoleResult, playerId: string): string {
  // The playerId must have a score on this hole; it is called with the winner only.
  const carded = `carded ${hole.strokes[playerId]}`;
  return hole.netStrokes ? `${carded}, net ${hole.netStrokes[playerId]}` : carded;
}

/** What tied a hole: "4 strokes", or in a net game "net 4". */
const tiedText = (hole: SkinsHoleResult) =>
  hole.netStrokes ? `net ${hole.lowestStrokes}` : `${hole.lowestStrokes} strokes`;

type HoleProps = {
  holeNumber: number;
  par: number;
  result: SkinsResult;
  carryovers: boolean;
  nameOf: (roundPlayerId: string) => string;
};

export function SkinsHoleRow({ holeNumber, par, result, carryovers, nameOf }: HoleProps) {
  const hole = result.holeResults[holeNumber];
  const row = { testID: `skins-hole-${holeNumber}`, holeNumber, par };
  if (!hole) return <GameHoleRow {...row} detail={null} />;
  if (hole.winnerPlayerId) {
    // After a tie on hole 1 that carried one skin, hole 2 shows 1 + 1 = 2. Hole 1 has no hole
    // before it, so the lookup gives undefined and it counts 1.
    const won = skinsWonOnHole(result.holeResults[holeNumber - 1]);
    return (
      <GameHoleRow
        {...row}
        detail={
          <>
            <Text style={gameRowText.main}>{nameOf(hole.winnerPlayerId)}</Text>
            <Text style={gameRowText.sub}>{cardedText(hole, hole.winnerPlayerId)}</Text>
          </>
        }
        outcome={<Text style={gameRowText.outcome}>{`+${won} ${skinsWord(won)}`}</Text>}
      />
    );
  }
  // A result without a winner is a tie. The carryovers flag changes only the wording here, not the
  // count.
  return (
    <GameHoleRow
      {...row}
      detail={
        <Text style={gameRowText.main}>
          {`Tied (${tiedText(hole)})${carryovers ? '' : ' — No Skin'}`}
        </Text>
      }
      outcome={<Text style={gameRowText.outcome}>{carryovers ? 'Carried' : 'No Skin'}</Text>}
    />
  );
}
