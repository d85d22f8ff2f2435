/*
 * Draws one tee as a radio button with a colour swatch, its name and a check mark when selected.
 * It does not know the other tees: that just one is selected is up to the caller, who gets the
 * press and passes selected back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { getTeeSwatchColour } from '@/domain';

type Props = { teeBox: string; selected: boolean; onPress: () => void };

export function TeeCard({ teeBox, selected, onPress }: Props) {
  // Later styles in the list win, so cardSelected replaces the border colour of card. A tee for
  // which getTeeSwatchColour finds no colour gets the border colour as its swatch, so the circle
  // is still filled.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        selected && styles.cardSelected,
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[
          styles.swatch,
          { backgroundColor: getTeeSwatchColour(teeBox)?.fill ?? Colors.border },
        ]}
      />
      <Text style={[styles.name, selected && styles.nameSelected]}>{teeBox}</Text>
      {selected ? <Text style={styles.check}>✓</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing[3],
    padding: Spacing[4],
    borderRadius: BorderRadius.lg,
    borderWidth: 2,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
  cardSelected: { borderColor: Colors.accent },
  pressed: { opacity: 0.85 },
  swatch: {
    width: 28,
    height: 28,
    borderRadius: BorderRadius.full,
    borderWidth: 1,
    borderColor: Colors.borderStrong,
  },
  name: {
    flex: 1,
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.md,
    color: Colors.text,
  },
  nameSelected: { color: Colors.accentDark },
  check: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.lg,
    color: Colors.accent,
  },
});
