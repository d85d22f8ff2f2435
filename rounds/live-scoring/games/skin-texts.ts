import { type SkinsHoleResult } from '@/domain';

export const skinsWord = (count: number) => (count === 1 ? 'skin' : 'skins');

/** Skins won on a hole: its own plus what the previous hole carried over. */
export function skinsWonOnHole(previous: SkinsHoleResult | undefined): number {
  return 1 + (previous?.carryoverCount ?? 0);
}
