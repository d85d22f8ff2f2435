/*
 * Draws the pair of tabs that switches between gross and net. It keeps no state: a press goes up
 * through onChange, and the highlight moves once the parent passes the new mode back down.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';

import { type LeaderboardMode } from './leaderboard-order';

type Props = {
  mode: LeaderboardMode;
  /**
   * When false, NET is faded and cannot be pressed; GROSS stays open either way.
   */
  netAvailable: boolean;
  /**
   * Also called when the selected tab is pressed again, then with the unchanged mode.
   */
  onChange: (mode: LeaderboardMode) => void;
};

/**
 * The order here is the order of the tabs on screen.
 */
const PARTS: { mode: LeaderboardMode; label: string }[] = [
  { mode: 'gross', label: 'GROSS' },
  { mode: 'net', label: 'NET' },
];

export function ModeSwitch({ mode, netAvailable, onChange }: Props) {
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      {PARTS.map((part) => {
        const selected = part.mode === mode;
        const disabled = part.mode === 'net' && !netAvailable;
        // The disabled prop is what blocks the press; the aria props tell screen readers what the
        // colours and the fading show.
        return (
          <Pressable
            key={part.mode}
            accessibilityRole="tab"
            aria-selected={selected}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onChange(part.mode)}
            style={[styles.part, selected && styles.selected, disabled && styles.disabled]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{part.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    backgroundColor: Colors.surface,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: Spacing[1],
  },
  part: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Spacing[2.5],
    borderRadius: BorderRadius.sm,
  },
  selected: { backgroundColor: Colors.primary },
  disabled: { opacity: 0.4 },
  label: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.sm,
    letterSpacing: Typography.letterSpacing.wider,
    color: Colors.textSecondary,
  },
  selectedLabel: { color: Colors.white },
});
