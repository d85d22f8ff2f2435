import { type Identity } from './identity';

const CAPACITY = 1000;

type Entry = { identity: Identity; expiresAtMs: number };

/**
 * Identities of tokens already verified, so that a token's signature is checked once rather than
 * on every request. An entry answers only for the exact token string it was verified from, and
 * never past that token's own expiry; the oldest entry leaves first when the cache is full.
 */
export function createVerifiedTokens(capacity = CAPACITY) {
  const entries = new Map<string, Entry>();
  return {
    get(token: string): Identity | undefined {
      const entry = entries.get(token);
      if (!entry) return undefined;
      if (Date.now() < entry.expiresAtMs) return entry.identity;
      entries.delete(token);
      return undefined;
    },
    /** `expiresAt` is the token's `exp` claim, in seconds since the epoch. */
    add(token: string, identity: Identity, expiresAt: number) {
      if (entries.size >= capacity) entries.delete(entries.keys().next().value!);
      entries.set(token, { identity, expiresAtMs: expiresAt * 1000 });
    },
  };
}
