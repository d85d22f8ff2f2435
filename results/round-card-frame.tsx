import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BorderRadius, Colors, Shadow, Spacing } from '@/ui/theme';

type Props = {
  testID: string;
  /** The round's names and dates, above the figures. */
  header: ReactNode;
  /** The figures, laid out in a row under a divider. */
  children: ReactNode;
  /** Makes the whole card a button. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The white card a played round is listed in. */
export function RoundCardFrame({ testID, header, children, onPress, style }: Props) {
  const body = (
    <>
      {header}
      <View style={styles.figures}>{children}</View>
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.card, style]} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: Spacing[4],
    ...Shadow.sm,
  },
  pressed: { opacity: 0.85 },
  figures: {
    flexDirection: 'row',
    marginTop: Spacing[3],
    paddingTop: Spacing[3],
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
});
