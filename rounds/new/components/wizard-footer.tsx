/*
 * Wraps one large full-width button in a bordered bar, passing label, press handler and disabled
 * flag straight through, so the caller decides when the step may be left.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '@/ui/theme';
import { Button } from '@/ui/controls';

type Props = { label: string; onPress: () => void; disabled?: boolean };

/** The step's one way forward, pinned under its content. */
export function WizardFooter({ label, onPress, disabled }: Props) {
  return (
    <View style={styles.footer}>
      <Button label={label} onPress={onPress} disabled={disabled} size="lg" fullWidth />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    padding: Spacing[5],
    borderTopWidth: 1,
    borderTopColor: Colors.border,
    backgroundColor: Colors.surface,
  },
});
