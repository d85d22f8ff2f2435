/*
 * Lays out the Nassau settings in one card, with the pair first, then the stake, presses and net
 * strokes. It keeps nothing itself: each control shows a prop and reports a change through the
 * matching callback.
 */
import { Card } from '@/ui/controls';
import { type Player } from '@/domain';

import { PRESS_AT, type MatchPair } from '../side-games';
import { Divider } from './divider';
import { MoneyField } from './money-field';
import { PairChoice } from './pair-choice';
import { SettingRow } from './setting-row';
import { SwitchRow } from './switch-row';

type Props = {
  players: Player[];
  pair: MatchPair;
  onChoose: (side: keyof MatchPair, playerId: string) => void;
  /**
   * The stake as typed. It stays text here, so an unfinished entry such as "2," can stand in the
   * field.
   */
  unitText: string;
  onUnitChange: (text: string) => void;
  presses: boolean;
  onPressesChange: (presses: boolean) => void;
  net: boolean;
  onNetChange: (net: boolean) => void;
};

/** The two players, the stake of each bet, presses and net strokes. */
export function NassauOptions(props: Props) {
  // PairChoice ends each of its two rows with a Divider, so none is added between it and the bet
  // value.
  return (
    <Card variant="outline">
      <PairChoice
        game="nassau"
        players={props.players}
        pair={props.pair}
        onChoose={props.onChoose}
      />
      <SettingRow title="Bet Value (Optional)" text="Money on the front 9, the back 9 and the 18">
        <MoneyField
          label="Bet Value (Optional)"
          value={props.unitText}
          onChange={props.onUnitChange}
        />
      </SettingRow>
      <Divider />
      <SwitchRow
        title="Presses"
        text={`A player ${PRESS_AT} down in a bet starts a new one`}
        value={props.presses}
        onChange={props.onPressesChange}
      />
      <Divider />
      <SwitchRow
        title="Net Nassau"
        text="The higher handicap receives the difference in strokes"
        value={props.net}
        onChange={props.onNetChange}
      />
    </Card>
  );
}
