/*
 * The bar under a live hole that moves between holes, by one step or through a picker. The current
 * hole lives in the round store: the buttons and the picker call setCurrentHole, and the new
 * number comes back in through the holeNumber prop. Only whether the picker is open is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';

import { useRoundStore } from '../round-store';
import { HolePicker } from './hole-picker';

/**
 * A disabled button ignores presses, so onPress needs no range check of its own.
 */
type NavProps = { label: string; disabled: boolean; onPress: () => void };

function HoleNavButton({ label, disabled, onPress }: NavProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.nav, disabled && styles.disabled]}
    >
      <Text style={styles.navLabel}>{label}</Text>
    </Pressable>
  );
}

export function HoleFooter({ holeNumber, holeCount }: { holeNumber: number; holeCount: number }) {
  // Selecting just the action keeps the footer from rendering again whenever a score in the store
  // changes.
  const setCurrentHole = useRoundStore((state) => state.setCurrentHole);
  // Local state, as no other part needs it; the picker starts closed each time the footer is
  // mounted.
  const [picking, setPicking] = useState(false);
  return (
    <View style={styles.footer}>
      <HoleNavButton
        label="‹ Prev Hole"
        disabled={holeNumber <= 1}
        onPress={() => setCurrentHole(holeNumber - 1)}
      />
      <Pressable
        accessibilityRole="button"
        // The visible text leads the name, as speech users say what they see.
        accessibilityLabel={`${holeNumber} / ${holeCount}, choose a hole`}
        onPress={() => setPicking(true)}
        style={styles.indicator}
      >
        <Text style={styles.indicatorText}>{`${holeNumber} / ${holeCount}`}</Text>
        <Text style={styles.indicatorText} aria-hidden>
          ▾
        </Text>
      </Pressable>
      <HoleNavButton
        label="Next Hole ›"
        disabled={holeNumber >= holeCount}
        onPress={() => setCurrentHole(holeNumber + 1)}
      />
      <HolePicker
        visible={picking}
        holeNumber={holeNumber}
        holeCount={holeCount}
        onChoose={(hole) => {
          // Choosing a hole both closes the sheet and moves, whereas onClose only closes it and
          // leaves the current hole as it was.
          setPicking(false);
          setCurrentHole(hole);
        }}
        onClose={() => setPicking(false)}
      />
    </View>
  );
}

/**
 * The dimming of a disabled button is only its look; the press itself is stopped by the disabled
 * property.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.surface,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
    paddingHorizontal: Spacing[4],
    paddingVertical: Spacing[3],
  },
  nav: { paddingVertical: Spacing[2], paddingHorizontal: Spacing[3] },
  disabled: { opacity: 0.3 },
  navLabel: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.base,
    color: Colors.primary,
  },
  indicator: {
    flexDirection: 'row',
    gap: Spacing[1],
    backgroundColor: Colors.primaryMuted,
    borderRadius: BorderRadius.full,
    paddingHorizontal: Spacing[4],
    paddingVertical: Spacing[1.5],
  },
  indicatorText: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.sm,
    color: Colors.primary,
  },
});
