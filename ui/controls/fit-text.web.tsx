import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { type FitTextProps } from './fit-text';

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

// Browsers do not shrink text to fit, so the text's width at full size is measured on a hidden
// copy and the shown text is sized to the room it has. Both are measured again on every
// resize, and when the web font arrives.
export function FitText({ children, fontSize, minimumFontScale, style, ...props }: FitTextProps) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = room > 0 && natural > room ? Math.max(minimumFontScale, room / natural) : 1;
  return (
    <View style={styles.room} onLayout={(event) => setRoom(widthOf(event))}>
      <Text
        {...props}
        style={[style, { fontSize: Math.floor(fontSize * scale) }]}
        numberOfLines={1}
      >
        {children}
      </Text>
      {/* Wide enough never to wrap, so the copy takes the width of its one line. */}
      <View aria-hidden style={styles.measure}>
        <Text style={[style, { fontSize }, styles.line]} onLayout={(e) => setNatural(widthOf(e))}>
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { overflow: 'hidden' },
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    opacity: 0,
    pointerEvents: 'none',
  },
  line: { alignSelf: 'flex-start' },
});
