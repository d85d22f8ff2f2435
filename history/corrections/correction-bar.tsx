/*
 * Turns the correction state into one of three looks: a spinner while saving, an offline notice
 * while waiting, or the count of changed scores while editing. It holds no state of its own; both
 * buttons only call back to the parent.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { Button } from '@/ui/controls';

import { type CorrectionState } from './use-card-corrections';

type Props = {
  /**
   * 'viewing' is ruled out by type, so the parent has to return its plain card before it renders
   * the bar.
   */
  state: Exclude<CorrectionState, 'viewing'>;
  changeCount: number;
  onSave: () => void;
  onCancel: () => void;
};

/** Under a card being corrected: its saving, or why it waits. */
export function CorrectionBar({ state, changeCount, onSave, onCancel }: Props) {
  // No buttons here: while the request runs, the bar offers neither a cancel nor a second save.
  if (state === 'saving') {
    return (
      <View style={styles.row} accessibilityLiveRegion="polite">
        <ActivityIndicator color={Colors.primary} />
        <Text style={styles.text}>Saving corrections...</Text>
      </View>
    );
  }
  // Cancel is offered both while editing and while waiting, Save only while editing and with at
  // least one change. One change reads "1 score changed.", two read "2 scores changed."
  return (
    <View style={styles.bar}>
      {state === 'waiting' ? (
        <Text style={styles.text} accessibilityLiveRegion="polite">
          Offline. The corrections will be saved when the connection is back; keep this screen open.
        </Text>
      ) : (
        <Text style={styles.text}>
          {changeCount === 0
            ? 'No scores changed yet.'
            : `${changeCount} ${changeCount === 1 ? 'score' : 'scores'} changed.`}
        </Text>
      )}
      <View style={styles.row}>
        <Button label="Cancel" variant="outline" onPress={onCancel} />
        {state === 'editing' ? (
          <Button label="Save Corrections" disabled={changeCount === 0} onPress={onSave} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: Spacing[3], alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing[3] },
  text: {
    textAlign: 'center',
    fontFamily: Typography.fontFamilyMedium,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
  },
});
