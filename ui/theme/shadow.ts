/*
 * Builds the shadow steps through one helper, each with both the shadow properties that iOS uses
 * and the elevation that Android uses.
 */
import { type ViewStyle } from 'react-native';

function preset(offset: number, opacity: number, blur: number, elevation: number): ViewStyle {
  return {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: offset },
    shadowOpacity: opacity,
    shadowRadius: blur,
    elevation,
  };
}

export const Shadow = {
  sm: preset(1, 0.08, 4, 3),
  md: preset(4, 0.12, 10, 6),
  lg: preset(8, 0.18, 18, 12),
  xl: preset(12, 0.22, 24, 16),
} as const;
