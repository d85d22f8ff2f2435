/*
 * Connects the side game settings to the switches and option cards of the four games. Values flow
 * down from games, and each control answers with a partial change through onChange; nothing is
 * stored here. Match play and Nassau each have a pair of their own, worked out from the stored
 * pair and the present players before it is shown.
 */
import { type Player } from '@/domain';

import { autoPair, type SideGameSettings } from '../side-games';
import { GameSwitch } from './game-switch';
import { MatchPlayOptions } from './match-play-options';
import { NassauOptions } from './nassau-options';
import { SkinsOptions } from './skins-options';
import { StablefordOptions } from './stableford-options';

type Props = {
  games: SideGameSettings;
  players: Player[];
  /**
   * Receives only the settings that changed, for instance { skinsOn: true }. A pair counts as one
   * setting and is sent whole, with both sides.
   */
  onChange: (changes: Partial<SideGameSettings>) => void;
};

/** Each side game's switch, and its options while it is on. */
export function SideGameChoices({ games, players, onChange: change }: Props) {
  // In the order of players, which is the order autoPair gets to work with.
  const playerIds = players.map((player) => player.playerId);
  // Worked out on each render and not written back by itself. With two players both sides can be
  // filled before any chip is pressed.
  const matchPair = autoPair(games.matchPair, playerIds);
  const nassauPair = autoPair(games.nassauPair, playerIds);
  // A choice spreads the pair on screen, not the stored one, before it replaces one side. This way
  // a side that autoPair filled in is kept when the user changes the other; spreading
  // games.matchPair could lose it.
  return (
    <>
      <GameSwitch
        title="Skins Game"
        text="Lowest unique score on a hole wins the skin"
        on={games.skinsOn}
        onChange={(skinsOn) => change({ skinsOn })}
      >
        <SkinsOptions
          carryovers={games.carryovers}
          onCarryoversChange={(carryovers) => change({ carryovers })}
          skinValueText={games.skinValueText}
          onSkinValueChange={(skinValueText) => change({ skinValueText })}
          net={games.netSkins}
          onNetChange={(netSkins) => change({ netSkins })}
        />
      </GameSwitch>
      <GameSwitch
        title="Match Play"
        text="1v1 gross match play between two selected players"
        on={games.matchPlayOn}
        onChange={(matchPlayOn) => change({ matchPlayOn })}
      >
        <MatchPlayOptions
          players={players}
          pair={matchPair}
          onChoose={(side, playerId) => change({ matchPair: { ...matchPair, [side]: playerId } })}
          net={games.netMatchPlay}
          onNetChange={(netMatchPlay) => change({ netMatchPlay })}
        />
      </GameSwitch>
      <GameSwitch
        title="Stableford"
        text="Points on every hole: 2 for par, 1 more for each stroke better"
        on={games.stablefordOn}
        onChange={(stablefordOn) => change({ stablefordOn })}
      >
        <StablefordOptions
          net={games.netStableford}
          onNetChange={(netStableford) => change({ netStableford })}
        />
      </GameSwitch>
      <GameSwitch
        title="Nassau"
        text="Three match play bets: the front 9, the back 9 and the 18"
        on={games.nassauOn}
        onChange={(nassauOn) => change({ nassauOn })}
      >
        <NassauOptions
          players={players}
          pair={nassauPair}
          onChoose={(side, playerId) => change({ nassauPair: { ...nassauPair, [side]: playerId } })}
          unitText={games.nassauUnitText}
          onUnitChange={(nassauUnitText) => change({ nassauUnitText })}
          presses={games.nassauPresses}
          onPressesChange={(nassauPresses) => change({ nassauPresses })}
          net={games.netNassau}
          onNetChange={(netNassau) => change({ netNassau })}
        />
      </GameSwitch>
    </>
  );
}
