/*
 * Draws a right-aligned row of text buttons that iOS attaches to the keyboard while a text input
 * whose inputAccessoryViewID equals nativeID has focus. "Done" dismisses the keyboard directly.
 * "Next" is drawn only when onNext is given and does nothing but call it, so moving the focus is
 * up to the caller.
 */
import { InputAccessoryView, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';

type Props = { nativeID: string; onNext?: () => void };

// An iOS number pad has no return key: the bar above it moves on or closes it.
export function NumberPadBar({ nativeID, onNext }: Props) {
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={styles.bar}>
        {onNext ? <BarButton label="Next" onPress={onNext} /> : null}
        <BarButton label="Done" onPress={Keyboard.dismiss} />
      </View>
    </InputAccessoryView>
  );
}

/**
 * The label has little padding of its own, so hitSlop extends the touch area by 8 points on each
 * side.
 */
function BarButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: Spacing[4],
    paddingHorizontal: Spacing[4],
    paddingVertical: Spacing[2],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
    backgroundColor: Colors.backgroundAlt,
  },
  button: { paddingVertical: Spacing[1] },
  label: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.base,
    color: Colors.primary,
  },
});
