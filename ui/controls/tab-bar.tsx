/*
 * Draws a row of equally wide tabs and keeps no selection of its own. The caller passes the active
 * tab in and hears of presses through onChange, so the highlight moves only once the caller
 * renders again with a new active value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Shadow, Spacing, Typography } from '@/ui/theme';

export type TabBarProps<T extends string> = {
  /**
   * Array order is screen order. Each value is also the React key, so duplicates would clash.
   */
  tabs: readonly T[];
  /**
   * Record makes the compiler demand a label for each member of T.
   */
  labels: Record<T, string>;
  active: T;
  /**
   * Fires on each press, even of the tab that is already active.
   */
  onChange: (tab: T) => void;
};

/** A segmented row of tabs; the chosen one is raised. */
export function TabBar<T extends string>({ tabs, labels, active, onChange }: TabBarProps<T>) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const selected = tab === active;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange(tab)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{labels[tab]}</Text>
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
    color: Colors.textSecondary,
  },
  selectedLabel: { color: Colors.primary },
});
