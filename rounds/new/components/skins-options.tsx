import { Card } from '@/ui/controls';

import { Divider } from './divider';
import { MoneyField } from './money-field';
import { SettingRow } from './setting-row';
import { SwitchRow } from './switch-row';

type Props = {
  carryovers: boolean;
  onCarryoversChange: (carryovers: boolean) => void;
  skinValueText: string;
  onSkinValueChange: (text: string) => void;
  net: boolean;
  onNetChange: (net: boolean) => void;
};

export function SkinsOptions(props: Props) {
  return (
    <Card variant="outline">
      <SwitchRow
        title="Carryovers"
        text="Tied skins carry forward to the next hole"
        value={props.carryovers}
        onChange={props.onCarryoversChange}
      />
      <Divider />
      <SettingRow title="Skin Value (Optional)" text="Points or cash value per skin">
        <MoneyField
          label="Skin Value (Optional)"
          value={props.skinValueText}
          onChange={props.onSkinValueChange}
        />
      </SettingRow>
      <Divider />
      <SwitchRow
        title="Net Skins"
        text="Compare net strokes: each player's handicap strokes count"
        value={props.net}
        onChange={props.onNetChange}
      />
    </Card>
  );
}
