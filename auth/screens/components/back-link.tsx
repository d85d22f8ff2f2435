/*
 * Draws a text link that leaves the current screen, using the router's history when there is some
 * and a fixed route otherwise.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useRouter, type Href } from 'expo-router';

import { Spacing, Typography } from '@/ui/theme';

type Props = {
  label: string;
  /** Where to go when there is no previous screen (a page opened directly in a browser). */
  fallback: Href;
};

export function BackLink({ label, fallback }: Props) {
  const router = useRouter();
  // The fallback replaces the current entry instead of pushing, so the page being left does not
  // stay behind in the history.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace(fallback));
  return (
    <Pressable accessibilityRole="link" onPress={goBack} hitSlop={8} style={styles.root}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'flex-start', marginBottom: Spacing[5] },
  label: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: 'rgba(255, 255, 255, 0.7)',
  },
});
