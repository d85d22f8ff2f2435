/*
 * Draws a filled circle around a name's initial, in one of two colour pairs picked by a flag that
 * is off unless the caller sets it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Typography } from '@/ui/theme';
import { initialOf } from '@/ui/controls';

type Props = { name: string; highlighted?: boolean };

/** A round badge with the first character of the name, whole even when it is an emoji. */
export function InitialAvatar({ name, highlighted = false }: Props) {
  return (
    <View style={[styles.avatar, highlighted && styles.avatarOn]}>
      <Text style={[styles.initial, highlighted && styles.initialOn]}>{initialOf(name)}</Text>
    </View>
  );
}

/**
 * Width and height must stay equal for the full radius to give a circle. The "On" styles hold
 * colours only, so highlighting never changes the size.
 */
const styles = StyleSheet.create({
  avatar: {
    width: 44,
    height: 44,
    borderRadius: BorderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryMuted,
  },
  avatarOn: { backgroundColor: Colors.accent },
  initial: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.primary,
  },
  initialOn: { color: Colors.primaryDark },
});
