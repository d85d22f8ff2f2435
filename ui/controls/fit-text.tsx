import { Text, type StyleProp, type TextStyle } from 'react-native';

export type FitTextProps = {
  children: string;
  /** The size at full width; the text shrinks from it to fit one line. */
  fontSize: number;
  minimumFontScale: number;
  style?: StyleProp<TextStyle>;
  accessibilityRole?: 'header';
};

// The phone shrinks a one-line text by itself.
export function FitText({ children, fontSize, minimumFontScale, style, ...props }: FitTextProps) {
  return (
    <Text
      {...props}
      style={[style, { fontSize }]}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
    >
      {children}
    </Text>
  );
}
