/**
 * Resolves, once manifest and service worker are written, with the number and total bytes of
 * precached files.
 */
export function makeOfflineWebApp(
  root: string,
  dir: string,
): Promise<{ count: number; size: number }>;
