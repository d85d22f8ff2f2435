/*
 * Lays out a page as an outer view, which carries the background and the safe-area padding, around
 * a content area that either scrolls or simply fills it. With avoidKeyboard the content is also
 * wrapped in AvoidKeyboard, inside the outer view, so the inset padding stays outside the part
 * that reacts to the keyboard.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { Colors, Spacing } from '@/ui/theme';

import { AvoidKeyboard, FORM_SCROLL_PROPS } from './avoid-keyboard';

export type Edge = 'top' | 'bottom' | 'left' | 'right';

export type ScreenProps = {
  children?: ReactNode;
  scroll?: boolean;
  edges?: readonly Edge[];
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** A form: its content stays above the keyboard, and a tap beside the fields closes it. */
  avoidKeyboard?: boolean;
  testID?: string;
};

const DEFAULT_EDGES: readonly Edge[] = ['top', 'bottom'];

/**
 * Unlisted edges get an explicit 0. With insets of 40 at the top and 30 at the bottom, edges of
 * only 'bottom' give paddingTop 0 and paddingBottom 30.
 */
function insetPadding(insets: EdgeInsets, edges: readonly Edge[]): ViewStyle {
  const pick = (edge: Edge) => (edges.includes(edge) ? insets[edge] : 0);
  return {
    paddingTop: pick('top'),
    paddingBottom: pick('bottom'),
    paddingLeft: pick('left'),
    paddingRight: pick('right'),
  };
}

export function Screen({
  children,
  scroll = false,
  edges = DEFAULT_EDGES,
  backgroundColor = Colors.backgroundAlt,
  style,
  contentStyle,
  avoidKeyboard = false,
  testID,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  // When scrolling, contentStyle goes to the content container rather than to the scroll view's
  // own frame. The 'handled' setting lets a button take its tap while the keyboard is open,
  // instead of that tap only closing the keyboard.
  const content = scroll ? (
    <ScrollView
      {...(avoidKeyboard ? FORM_SCROLL_PROPS : { keyboardShouldPersistTaps: 'handled' })}
      style={styles.fill}
      contentContainerStyle={[styles.scrollContent, contentStyle]}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, styles.content, contentStyle]}>{children}</View>
  );
  // The caller's style comes last, so a paddingTop or backgroundColor in it replaces the value
  // worked out here.
  return (
    <View
      testID={testID}
      style={[styles.outer, { backgroundColor }, insetPadding(insets, edges), style]}
    >
      {avoidKeyboard ? <AvoidKeyboard>{content}</AvoidKeyboard> : content}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  fill: { flex: 1 },
  content: { padding: Spacing[5] },
  scrollContent: { flexGrow: 1, padding: Spacing[5] },
});
