import { StyleSheet, View } from 'react-native';

import { getTeeColour } from '@/domain';

const OUTLINE = '#D1D5DB';

type Props = {
  teeBox: string | null | undefined;
  /** Drawn for a tee without a fixed colour. */
  neutral: string;
  size?: number;
};

/** The tee's colour as a dot; names match exactly, case included. */
export function TeeDot({ teeBox, neutral, size = 8 }: Props) {
  const colour = getTeeColour(teeBox);
  return (
    <View
      testID="tee-dot"
      style={[
        { width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: colour?.fill ?? neutral },
        colour?.outlined && styles.outlined,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  outlined: { borderWidth: 1, borderColor: OUTLINE },
});
