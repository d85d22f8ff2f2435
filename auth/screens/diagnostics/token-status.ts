import { readIdTokenExpiry } from '@/auth/id-token-expiry';

// The ID token's remaining life as the diagnostics screen shows it; never any of its text.
export function idTokenStatus(idToken: string | null, nowMs: number = Date.now()): string {
  if (!idToken) return 'N/A';
  let expiry: number;
  try {
    expiry = readIdTokenExpiry(idToken);
  } catch {
    return 'PARSE_ERROR';
  }
  const now = Math.floor(nowMs / 1000);
  if (expiry > now) return `Valid (${Math.floor((expiry - now) / 60)}m left)`;
  return 'EXPIRED';
}
