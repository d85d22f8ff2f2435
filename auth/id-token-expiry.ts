/**
 * The `exp` claim of an ID token, in seconds since the Unix epoch. Only the expiry is read (the
 * server checks the signature), so start-up needs no user-pool client for it.
 */
export function readIdTokenExpiry(idToken: string): number {
  const expiry: unknown = payloadOf(idToken)?.exp;
  if (typeof expiry !== 'number' || !Number.isFinite(expiry)) {
    throw new Error('The stored ID token has no readable expiry.');
  }
  return expiry;
}

function payloadOf(token: string): { exp?: unknown } | null {
  const part = token.split('.')[1];
  if (!part) return null;
  try {
    return JSON.parse(atob(toPaddedBase64(part))) as { exp?: unknown };
  } catch {
    return null;
  }
}

// Tokens carry base64url without padding; a strict `atob` takes only padded base64.
function toPaddedBase64(base64url: string): string {
  const base64 = base64url.replace(/-/g, '+').replace(/_/g, '/');
  return base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '=');
}
