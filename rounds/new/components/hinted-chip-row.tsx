import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';

type Props = { children: ReactNode; testID: string };

// Within this many points of the end, nothing is left to hint at.
const END_SLACK = 4;

/**
 * A sideways row of chips that says when more of it lies beyond the right edge: a fading
 * edge with "›", gone once the row is scrolled to its end.
 */
export function HintedChipRow({ children, testID }: Props) {
  const [width, setWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  const more = contentWidth - width - offset > END_SLACK;
  const onScroll = ({ contentOffset }: NativeScrollEvent) => setOffset(contentOffset.x);

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator
        contentContainerStyle={styles.chips}
        testID={testID}
        accessibilityRole="radiogroup"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(contentW) => setContentWidth(contentW)}
        onScroll={(event) => onScroll(event.nativeEvent)}
        scrollEventThrottle={32}
      >
        {children}
      </ScrollView>
      {more ? (
        <View
          style={styles.hint}
          pointerEvents="none"
          testID={`${testID}-more`}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={styles.hintText}>›</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { gap: Spacing[2], paddingBottom: Spacing[1.5] },
  hint: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: Spacing[1.5],
    width: 36,
    alignItems: 'flex-end',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  hintText: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xl,
    color: Colors.primary,
    paddingRight: Spacing[1],
  },
});
