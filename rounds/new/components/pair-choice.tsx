/*
 * Lets the user put one player on each of two sides, with a row of chips per side. A tap goes up
 * through onChoose, and the pair that comes back as a prop decides which chips are marked or
 * disabled.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { type Player } from '@/domain';

import { type MatchPair } from '../side-games';
import { ChoiceChip } from './choice-chip';
import { Divider } from './divider';
import { HintedChipRow } from './hinted-chip-row';

type Side = keyof MatchPair;

type Props = {
  /** Names the two chip rows: `{game}-playerA`, `{game}-playerB`. */
  game: string;
  players: Player[];
  pair: MatchPair;
  onChoose: (side: Side, playerId: string) => void;
};

/**
 * Gives the opposite side, so that one PairSide serves both: with 'p3' as playerA, the playerB row
 * disables the chip of p3.
 */
const OTHER: Record<Side, Side> = { playerA: 'playerB', playerB: 'playerA' };
const LABELS: Record<Side, string> = { playerA: 'Select Player A', playerB: 'Select Player B' };

/** Who plays whom in a two-player game; a player can take only one side. */
export function PairChoice({ game, players, pair, onChoose }: Props) {
  return (['playerA', 'playerB'] as const).map((side) => (
    <PairSide
      key={side}
      side={side}
      game={game}
      players={players}
      pair={pair}
      onChoose={onChoose}
    />
  ));
}

/**
 * A chip is marked when its own side holds the player and disabled when the other side does. To
 * move a player across, the side they are on must first go to someone else.
 */
function PairSide({ side, game, players, pair, onChoose }: Props & { side: Side }) {
  return (
    <>
      <Text style={styles.label}>{LABELS[side]}</Text>
      <HintedChipRow testID={`${game}-${side}`}>
        {players.map((player) => (
          <ChoiceChip
            key={player.playerId}
            label={player.name}
            marked={pair[side] === player.playerId}
            disabled={pair[OTHER[side]] === player.playerId}
            onPress={() => onChoose(side, player.playerId)}
          />
        ))}
      </HintedChipRow>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    marginBottom: Spacing[2],
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
  },
});
