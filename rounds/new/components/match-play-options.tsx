/*
 * Draws the match play settings in an outlined card: the choice of the two sides, then a switch
 * for net strokes. It holds no state: a tap goes out through onChoose or onNetChange, and the new
 * values come back as pair and net.
 */
import { Card } from '@/ui/controls';
import { type Player } from '@/domain';

import { type MatchPair } from '../side-games';
import { PairChoice } from './pair-choice';
import { SwitchRow } from './switch-row';

type Props = {
  players: Player[];
  pair: MatchPair;
  onChoose: (side: keyof MatchPair, playerId: string) => void;
  net: boolean;
  onNetChange: (net: boolean) => void;
};

/** Who plays whom; a player can take only one side. */
export function MatchPlayOptions(props: Props) {
  return (
    <Card variant="outline">
      <PairChoice
        game="match"
        players={props.players}
        pair={props.pair}
        onChoose={props.onChoose}
      />
      <SwitchRow
        title="Net Match Play"
        text="The higher handicap receives the difference in strokes"
        value={props.net}
        onChange={props.onNetChange}
      />
    </Card>
  );
}
