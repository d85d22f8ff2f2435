/*
 * Wraps its children in a rounded panel whose background, border and shadow come from a variant
 * table. An unknown variant falls back to the elevated look.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BorderRadius, Colors, Shadow, Spacing, type SpacingKey } from '@/ui/theme';

export type CardVariant = 'elevated' | 'flat' | 'outline' | 'charcoal' | 'glass';

export type CardProps = {
  children?: ReactNode;
  variant?: CardVariant;
  /**
   * A key of the spacing scale, not a length: the default 4 stands for Spacing[4].
   */
  padding?: SpacingKey;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const VARIANTS: Record<CardVariant, ViewStyle> = {
  elevated: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    ...Shadow.md,
  },
  flat: { backgroundColor: Colors.backgroundAlt },
  outline: { backgroundColor: Colors.white, borderWidth: 1.5, borderColor: Colors.border },
  charcoal: { backgroundColor: Colors.charcoal, ...Shadow.lg },
  glass: {
    backgroundColor: 'rgba(28, 43, 37, 0.85)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.15)',
  },
};

export function Card({ children, variant = 'elevated', padding = 4, style, testID }: CardProps) {
  // The caller's style is applied last. A padding in it replaces the one from the prop, while a
  // paddingTop changes the top alone.
  return (
    <View
      testID={testID}
      style={[
        styles.base,
        VARIANTS[variant] ?? VARIANTS.elevated,
        { padding: Spacing[padding] },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { borderRadius: BorderRadius.xl, overflow: 'hidden' },
});
