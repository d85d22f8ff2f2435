/*
 * Renders one pressable picture tile in two sizes. Image, gradient and texts are stacked in source
 * order, which keeps the white letters readable over a bright photo. The tile holds no state: the
 * pressed look comes from Pressable's style callback, and a tap goes straight to the caller.
 */
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { BorderRadius, Colors, Shadow, Spacing, Typography } from '@/ui/theme';

type Props = {
  title: string;
  subtitle?: string;
  imageSource: ImageSourcePropType;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, it gives the regular tile: 140 high instead of 180, with the smaller title.
   */
  isHero?: boolean;
};

/**
 * With no locations given, the stops are spread evenly: clear at the top, 30% black halfway down
 * and 85% at the foot, behind the title.
 */
const SHADE = ['transparent', 'rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0.85)'] as const;

// A picture tile of the home screen: the picture covers it, a shade darkens its foot,
// and the title stands at the bottom left.
export function ClubhouseCard({ title, subtitle, imageSource, onPress, style, isHero }: Props) {
  // Later styles win, so the caller's style can override the size and even the pressed opacity.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        isHero ? styles.hero : styles.regular,
        pressed && styles.pressed,
        style,
      ]}
    >
      <ImageBackground
        source={imageSource}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.cover}
      >
        <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
        <View style={styles.texts}>
          <Text style={[styles.title, isHero && styles.heroTitle]}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle.toUpperCase()}</Text> : null}
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The tile carries the shadow and the picture does the clipping, since overflow hidden on the same
 * view would cut the shadow off on iOS. Both need the same radius for their corners to match.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: BorderRadius.xl,
    backgroundColor: Colors.primaryDark,
    ...Shadow.md,
  },
  hero: { width: '100%', height: 180 },
  regular: { flex: 1, minWidth: '45%', height: 140 },
  pressed: { opacity: 0.85 },
  picture: {
    flex: 1,
    borderRadius: BorderRadius.xl,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  // Without a size of its own the web draws the picture at its file's width, not the tile's.
  cover: { width: '100%', height: '100%' },
  texts: { padding: Spacing[4] },
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.lg,
    color: Colors.white,
  },
  heroTitle: { fontSize: Typography.size.xl },
  subtitle: {
    marginTop: Spacing[0.5],
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    letterSpacing: 1,
    color: 'rgba(255, 255, 255, 0.7)',
  },
});
