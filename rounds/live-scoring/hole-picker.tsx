/*
 * A sheet with a numbered button for each hole of the round. It is fully controlled by its parent:
 * visible opens it, and a press only reports the hole through onChoose, so the parent has to close
 * the sheet and change the hole.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { Sheet } from '@/ui/controls';

type Props = {
  visible: boolean;
  holeNumber: number;
  holeCount: number;
  /**
   * Receives the hole number from 1 to holeCount, also when the hole already in play is pressed.
   */
  onChoose: (holeNumber: number) => void;
  onClose: () => void;
};

/** Every hole of the round as a button; the current one is marked. */
export function HolePicker({ visible, holeNumber, holeCount, onChoose, onClose }: Props) {
  // The index starts at 0 and holes at 1, so a holeCount of 9 gives 1 to 9.
  const holes = Array.from({ length: holeCount }, (_, index) => index + 1);
  return (
    <Sheet visible={visible} onClose={onClose} testID="hole-picker">
      <Text style={styles.title} accessibilityRole="header">
        Go to Hole
      </Text>
      <View style={styles.grid}>
        {holes.map((hole) => {
          // Drives both the filled style and the selected state, so that screen readers learn the
          // current hole as well.
          const current = hole === holeNumber;
          return (
            <Pressable
              key={hole}
              accessibilityRole="button"
              accessibilityLabel={`Hole ${hole}`}
              accessibilityState={{ selected: current }}
              onPress={() => onChoose(hole)}
              style={[styles.hole, current && styles.current]}
            >
              <Text style={[styles.holeText, current && styles.currentText]}>{hole}</Text>
            </Pressable>
          );
        })}
      </View>
    </Sheet>
  );
}

/**
 * The round buttons have a fixed size and wrap onto as many lines as the width requires, for 9
 * holes as for 18.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.lg,
    color: Colors.text,
    marginBottom: Spacing[3],
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing[2], paddingBottom: Spacing[2] },
  hole: {
    width: 48,
    height: 48,
    borderRadius: BorderRadius.full,
    borderWidth: 1.5,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: Colors.primary },
  holeText: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.base,
    color: Colors.primary,
  },
  currentText: { color: Colors.white },
});
