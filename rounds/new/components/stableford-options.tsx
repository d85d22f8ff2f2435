/*
 * Shows the one Stableford setting, net or gross points, as a switch whose value is held by the
 * caller.
 */
import { Card } from '@/ui/controls';

import { SwitchRow } from './switch-row';

type Props = { net: boolean; onNetChange: (net: boolean) => void };

export function StablefordOptions({ net, onNetChange }: Props) {
  return (
    <Card variant="outline">
      <SwitchRow
        title="Net Stableford"
        text="Points on net strokes: each player's handicap strokes count"
        value={net}
        onChange={onNetChange}
      />
    </Card>
  );
}
