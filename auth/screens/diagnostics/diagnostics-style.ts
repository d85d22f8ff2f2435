/*
 * Holds the colours and the per-platform monospace font shared by the diagnostics views.
 */
import { Platform } from 'react-native';

export const DIAG_BACKGROUND = '#111';
export const DIAG_GREEN = '#22C55E';
export const DIAG_RED = '#EF4444';
export const MONOSPACE = Platform.select({
  ios: 'Menlo',
  android: 'monospace',
  default: 'monospace',
});
