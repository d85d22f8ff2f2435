/*
 * Holds getTeeColor to ignoring case, finding words inside longer names and letting blue win over
 * white in 'Blue/White'.
 */
import { Colors } from '@/ui/theme';

import { getTeeColor } from './tee-swatch-color';

test.each([
  ['Blue/White', '#1E40AF'],
  ['WHITE', '#F3F4F6'],
  ['Ladies Red', '#EF4444'],
  ['Black', '#111827'],
  ['Yellow', '#FBBF24'],
  ['Gold', '#FBBF24'],
  ['Green', '#10B981'],
  ['Championship', Colors.border],
])('%s gets %s', (name, color) => {
  expect(getTeeColor(name)).toBe(color);
});
