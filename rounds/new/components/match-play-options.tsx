import { StyleSheet, Text } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { Card } from '@/ui/controls';
import { type Player } from '@/domain';

import { type MatchPair } from '../side-games';
import { ChoiceChip } from './choice-chip';
import { Divider } from './divider';
import { HintedChipRow } from './hinted-chip-row';
import { SwitchRow } from './switch-row';

type Side = keyof MatchPair;

type Props = {
  players: Player[];
  pair: MatchPair;
  onChoose: (side: Side, playerId: string) => void;
  net: boolean;
  onNetChange: (net: boolean) => void;
};

const OTHER: Record<Side, Side> = { playerA: 'playerB', playerB: 'playerA' };

function PlayerRow({ side, players, pair, onChoose }: Props & { side: Side }) {
  return (
    <HintedChipRow testID={`match-${side}`}>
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
  );
}

/** Who plays whom; a player can take only one side. */
export function MatchPlayOptions(props: Props) {
  return (
    <Card variant="outline">
      <Text style={styles.label}>Select Player A</Text>
      <PlayerRow side="playerA" {...props} />
      <Divider />
      <Text style={styles.label}>Select Player B</Text>
      <PlayerRow side="playerB" {...props} />
      <Divider />
      <SwitchRow
        title="Net Match Play"
        text="The higher handicap receives the difference in strokes"
        value={props.net}
        onChange={props.onNetChange}
      />
    </Card>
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
