/*
 * Draws a filled circle holding the initial of a name, at one of two diameters. The letter is
 * worked out from the name on each render, so it follows a name that is still being typed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Typography } from '@/ui/theme';
import { initialOf } from '@/ui/controls';

type Props = { name: string; size: 'sm' | 'lg' };

/**
 * Density-independent pixels; "lg" also switches the letter to its larger style below.
 */
const SIZES = { sm: 44, lg: 88 } as const;

export function PlayerAvatar({ name, size }: Props) {
  const diameter = SIZES[size];
  return (
    <View style={[styles.avatar, { width: diameter, height: diameter }]} testID="player-avatar">
      <Text style={[styles.letter, size === 'lg' && styles.letterLarge]}>{initialOf(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: {
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.white,
  },
  letterLarge: { fontSize: Typography.size['3xl'] },
});
