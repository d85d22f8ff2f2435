import { CognitoIdToken } from 'amazon-cognito-identity-js';

// The ID token's remaining life as the diagnostics screen shows it; never any of its text.
export function idTokenStatus(idToken: string | null, nowMs: number = Date.now()): string {
  if (!idToken) return 'N/A';
  const expiry = new CognitoIdToken({ IdToken: idToken }).getExpiration();
  if (typeof expiry !== 'number' || !Number.isFinite(expiry)) return 'PARSE_ERROR';
  const now = Math.floor(nowMs / 1000);
  if (expiry > now) return `Valid (${Math.floor((expiry - now) / 60)}m left)`;
  return 'EXPIRED';
}
