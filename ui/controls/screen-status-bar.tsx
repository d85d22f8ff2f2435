import { type ColorValue, type StyleProp, StyleSheet } from 'react-native';
import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

export type StatusBarTone = 'light' | 'dark';

type HeaderOptions = {
  headerShown?: boolean;
  headerStyle?: StyleProp<{ backgroundColor?: ColorValue }>;
};

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

function isDark(color: ColorValue | undefined): boolean {
  if (typeof color !== 'string' || !HEX_COLOR.test(color)) return false;
  const hex =
    color.length === 4
      ? [...color.slice(1)].map((digit) => digit + digit).join('')
      : color.slice(1);
  const [red, green, blue] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return 0.299 * red! + 0.587 * green! + 0.114 * blue! < 128;
}

/**
 * The status bar over a screen's header: dark content on the white header, light on a dark one
 * and on screens that draw their own dark top instead of a header.
 */
export function statusBarToneOf({ headerShown, headerStyle }: HeaderOptions): StatusBarTone {
  if (headerShown === false) return 'light';
  return isDark(StyleSheet.flatten(headerStyle)?.backgroundColor) ? 'light' : 'dark';
}

/** Sets the status bar while its screen is the one in front; the screen behind sets its own again. */
export function ScreenStatusBar({ tone }: { tone: StatusBarTone }) {
  return useIsFocused() ? <StatusBar style={tone} /> : null;
}
