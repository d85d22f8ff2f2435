import { StyleSheet, View } from 'react-native';

import { Shadow, Spacing } from '@/ui/theme';

import { Button } from './button';

type Props = { label: string; onPress: () => void };

/** Room a list leaves at its end so that its last row can scroll clear of the button. */
export const FLOATING_ACTION_CLEARANCE = Spacing[20] + Spacing[5];

export function FloatingAction({ label, onPress }: Props) {
  return (
    <View pointerEvents="box-none" style={styles.dock}>
      <Button label={label} size="lg" fullWidth onPress={onPress} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: Spacing[5], right: Spacing[5], bottom: Spacing[5] },
  button: Shadow.lg,
});
