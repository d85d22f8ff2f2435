/*
 * Draws a tee's name in capitals on a pill of the tee's colour, with a small ringed dot before it.
 * The colour entry decides the fill, the outline and whether the text is dark or white.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { getTeeColour } from '@/domain';
import { TeeDot } from '@/results';

export function TeeChip({ teeBox }: { teeBox: string }) {
  const colour = getTeeColour(teeBox);
  // A tee with no known colour falls back to the neutral fill and so needs dark text. A known one
  // gets white text unless its entry asks for dark.
  const dark = !colour || colour.darkText;
  return (
    <View
      style={[
        styles.chip,
        { backgroundColor: colour?.fill ?? Colors.backgroundAlt },
        colour?.outlined && styles.outlined,
      ]}
    >
      {/* Ringed so the dot shows on a chip of its own colour. */}
      <View style={styles.ring}>
        <TeeDot teeBox={teeBox} neutral={Colors.textMuted} size={6} />
      </View>
      <Text style={[styles.label, { color: dark ? Colors.text : Colors.white }]}>
        {teeBox.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * `outlined` sets the only border on the chip itself; `ring` belongs to the dot.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing[1],
    borderRadius: BorderRadius.full,
    paddingHorizontal: Spacing[2],
    paddingVertical: Spacing[0.5],
  },
  outlined: { borderWidth: 1, borderColor: '#D1D5DB' },
  ring: {
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.8)',
    borderRadius: BorderRadius.full,
  },
  label: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xs,
    letterSpacing: Typography.letterSpacing.wide,
  },
});
