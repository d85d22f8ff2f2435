/*
 * Draws the tab bar of the round summary and keeps no state of its own. The parent passes in the
 * active tab, a press hands the tapped tab to `onChange`, and the highlight moves only once the
 * parent passes the new value back. The buttons and their order come from one constant list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Shadow, Spacing, Typography } from '@/app/theme';

export type SummaryTab = 'standings' | 'scorecard';

const TABS: readonly { tab: SummaryTab; label: string }[] = [
  { tab: 'standings', label: 'FINAL STANDINGS' },
  { tab: 'scorecard', label: 'SCORECARD' },
];

type Props = { active: SummaryTab; onChange: (tab: SummaryTab) => void };

export function SummaryTabs({ active, onChange }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map(({ tab, label }) => {
        // Drives both the highlight and the state told to screen readers. Pressing the tab already
        // selected still calls `onChange`, with the same value.
        const selected = tab === active;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(tab)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.border,
    borderRadius: BorderRadius.md,
    padding: Spacing[1],
    gap: Spacing[1],
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Spacing[2],
    borderRadius: BorderRadius.sm,
  },
  selected: { backgroundColor: Colors.white, ...Shadow.sm },
  label: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xs,
    letterSpacing: Typography.letterSpacing.wide,
    color: Colors.textMuted,
  },
  selectedLabel: { color: Colors.primary },
});
