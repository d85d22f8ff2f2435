import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme';

type Props = {
  /** Handicap strokes the player receives on the hole; nothing is drawn for none. */
  count: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The dots a scorecard puts on a hole where a player receives strokes, one per stroke. */
export const StrokeDots = memo(function StrokeDots({ count, testID, style }: Props) {
  if (count <= 0) return null;
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={count === 1 ? '1 stroke received' : `${count} strokes received`}
      style={[styles.dots, style]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.dot} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', gap: 2 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: Colors.text },
});
