import { Colors } from '@/ui/theme';
import { type TeeBoxName } from '@/domain';

// Checked in this order: the first word found anywhere in the name decides.
const SWATCHES: readonly [words: readonly string[], color: string][] = [
  [['blue'], '#1E40AF'],
  [['white'], '#F3F4F6'],
  [['red'], '#EF4444'],
  [['black'], '#111827'],
  [['gold', 'yellow'], '#FBBF24'],
  [['green'], '#10B981'],
];

/** The swatch colour of a tee card; names without a colour word get the border colour. */
export function getTeeColor(teeBox: TeeBoxName): string {
  const name = teeBox.toLowerCase();
  const match = SWATCHES.find(([words]) => words.some((word) => name.includes(word)));
  return match ? match[1] : Colors.border;
}
