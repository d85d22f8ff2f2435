import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

const LEADER_FILL = '#FFFBEB';
const LEADER_BORDER = '#FDE68A';

/** The warm fill, border and position colour that mark the leading row of a standings list. */
export const leaderHighlight = StyleSheet.create({
  row: { backgroundColor: LEADER_FILL, borderColor: LEADER_BORDER },
  position: { color: Colors.accent },
});

/** The gold strip along the leading row's left edge; the row clips it to its corners. */
export function LeaderBar({ testID }: { testID?: string }) {
  return <View testID={testID} style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: Colors.accent,
  },
});
