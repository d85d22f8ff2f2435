/*
 * Offers the allowed hole counts as a row of radio buttons. The parent owns the choice: a press
 * only reports the count, and the marking moves once the new `value` comes back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { type HolesCount } from '@/domain';

/**
 * Typed as `HolesCount`, so a number outside that type does not compile here.
 */
const CHOICES: readonly HolesCount[] = [9, 18];

type Props = { value: HolesCount; onChange: (count: HolesCount) => void };

export function HolesCountPicker({ value, onChange }: Props) {
  return (
    <View style={styles.choices} accessibilityRole="radiogroup">
      {CHOICES.map((count) => {
        // Drives both the look and `aria-checked`, so screen readers and the eye get the same
        // choice. Pressing the chosen count calls `onChange` again with the same number.
        const chosen = count === value;
        return (
          <Pressable
            key={count}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onChange(count)}
            style={[styles.choice, chosen && styles.chosen]}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{`${count} Holes`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: Spacing[3] },
  choice: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Spacing[3],
    borderRadius: BorderRadius.md,
    borderWidth: 1.5,
    borderColor: Colors.border,
    backgroundColor: Colors.surface,
  },
  chosen: { borderWidth: 2, borderColor: Colors.primary, backgroundColor: Colors.primaryMuted },
  label: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.base,
    color: Colors.textSecondary,
  },
  chosenLabel: { color: Colors.primary },
});
