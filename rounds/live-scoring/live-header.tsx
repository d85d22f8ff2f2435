/*
 * Sets the native header of the live screen through Stack.Screen options and draws nothing in the
 * page itself. The caller supplies the title and the handlers; leaving goes through onBack, and
 * the pills on the right appear only when actions are given. HeaderPill gives those buttons a
 * common look, disabled state and spoken name.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Stack } from 'expo-router';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { HEADER_RIGHT_INSET } from '@/ui/controls';

import { darkHeaderOptions } from '../shared/dark-header';

type PillProps = {
  /**
   * Also the accessibility label, so an icon-only pill is still announced by its name.
   */
  label: string;
  icon?: string;
  /** Only the icon is drawn; the label stays its name. */
  iconOnly?: boolean;
  onPress: () => void;
  /**
   * Blocks the press, dims the pill and tells assistive technology.
   */
  disabled?: boolean;
};

// Narrower than this, the Games pill shows its icon alone, so that the title keeps its room.
const COMPACT_WIDTH = 400;

function HeaderPill({ label, icon, iconOnly = false, onPress, disabled = false }: PillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed, disabled && styles.dimmed]}
    >
      <Text style={styles.pillLabel}>
        {icon && iconOnly ? icon : icon ? `${icon} ${label}` : label}
      </Text>
    </Pressable>
  );
}

type Props = {
  title: string;
  onBack: () => void;
  /** The pills on the right; none while the hole cannot be scored. */
  actions?: {
    /**
     * Left out when there are no games to show, which removes the Games pill.
     */
    onGames?: () => void;
    onLeaderboard: () => void;
    onFinish: () => void;
    /**
     * While true, the last pill reads "Saving..." and takes no press, so a second tap cannot start
     * finishing again.
     */
    isSaving: boolean;
  };
};

export function LiveHeader({ title, onBack, actions }: Props) {
  // The hook follows the window, so turning the device or resizing switches the pill at once. A
  // width of 399 is compact, 400 is not.
  const compact = useWindowDimensions().width < COMPACT_WIDTH;
  // The native back button is hidden and the swipe gesture is off, because either would leave the
  // screen without calling onBack. The Back button in headerLeft takes their place.
  return (
    <Stack.Screen
      options={{
        ...darkHeaderOptions,
        title,
        headerBackVisible: false,
        gestureEnabled: false,
        headerLeft: () => (
          <Pressable accessibilityRole="button" onPress={onBack} hitSlop={8} style={styles.back}>
            <Text style={styles.backLabel}>‹ Back</Text>
          </Pressable>
        ),
        headerRight: actions
          ? () => (
              <View style={styles.pills}>
                {actions.onGames ? (
                  <HeaderPill
                    icon="🎯"
                    label="Games"
                    iconOnly={compact}
                    onPress={actions.onGames}
                  />
                ) : null}
                <HeaderPill label="Leaderboard" onPress={actions.onLeaderboard} />
                <HeaderPill
                  label={actions.isSaving ? 'Saving...' : 'Finish'}
                  onPress={actions.onFinish}
                  disabled={actions.isSaving}
                />
              </View>
            )
          : undefined,
      }}
    />
  );
}

/**
 * The translucent white of the pills lets the dark header show through. The negative space beside
 * them is set by HEADER_RIGHT_INSET on the outer edge.
 */
const styles = StyleSheet.create({
  back: { paddingHorizontal: Spacing[2] },
  backLabel: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.base,
    color: Colors.white,
  },
  pills: {
    flexDirection: 'row',
    gap: Spacing[1.5],
    paddingRight: Spacing[1],
    marginRight: HEADER_RIGHT_INSET,
  },
  pill: {
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    borderRadius: BorderRadius.full,
    paddingHorizontal: Spacing[2.5],
    paddingVertical: Spacing[1],
  },
  pressed: { opacity: 0.7 },
  dimmed: { opacity: 0.5 },
  pillLabel: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    color: Colors.white,
  },
});
