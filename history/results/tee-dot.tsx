/*
 * Draws a small round dot in the tee's colour. A tee for which getTeeColour gives nothing gets a
 * neutral grey, and a colour marked as outlined also gets a thin grey border.
 */
import { StyleSheet, View } from 'react-native';

import { getTeeColour } from '@/domain';

const NEUTRAL = '#ccc';
const OUTLINE = '#D1D5DB';

/** The tee's colour before a player's name; names match exactly, case included. */
export function TeeDot({ teeBox }: { teeBox: string | null | undefined }) {
  const colour = getTeeColour(teeBox);
  return (
    <View
      testID="tee-dot"
      style={[
        styles.dot,
        { backgroundColor: colour?.fill ?? NEUTRAL },
        colour?.outlined && styles.outlined,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5 },
  outlined: { borderWidth: 1, borderColor: OUTLINE },
});
