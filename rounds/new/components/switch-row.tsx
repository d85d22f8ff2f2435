/*
 * Places a switch in a setting row, using the title as the switch's accessibility label too. The
 * switch is controlled, so it falls back to its old position unless the caller passes the new
 * value.
 */
import { Switch } from 'react-native';

import { Colors } from '@/ui/theme';

import { SettingRow } from './setting-row';

type Props = { title: string; text: string; value: boolean; onChange: (value: boolean) => void };

/** A titled setting with its explanation and an on/off switch. */
export function SwitchRow({ title, text, value, onChange }: Props) {
  return (
    <SettingRow title={title} text={text}>
      <Switch
        accessibilityLabel={title}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: Colors.border, true: Colors.primaryLight }}
        thumbColor={Colors.white}
      />
    </SettingRow>
  );
}
