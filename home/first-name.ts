// The greeting's name: the display name up to its first blank, or "Golfer".
export function firstNameOf(displayName: string | null | undefined): string {
  const trimmed = displayName?.trim();
  if (!trimmed) return 'Golfer';
  return trimmed.split(/\s+/)[0] ?? 'Golfer';
}
