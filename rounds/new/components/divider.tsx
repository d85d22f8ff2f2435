/*
 * Draws a one-pixel-high rule with equal space above and below, across its column.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '@/ui/theme';

export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, marginVertical: Spacing[3], backgroundColor: Colors.border },
});
