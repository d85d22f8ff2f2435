import { type SkinsHoleResult } from '@/domain';

export const skinsWord = (count: number) => (count === 1 ? 'skin' : 'skins');

/** Skins won on a hole: its own plus what the previous hole carried over. */
export function skinsWonOnHole(previous: SkinsHoleResult | undefined): number {
  return 1 + (previous?.carryoverCount ?? 0);
}

/** Up to two capital initials: the first letter of each word of the name. */
export function avatarInitials(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0])
    .join('')
    .toUpperCase();
}
