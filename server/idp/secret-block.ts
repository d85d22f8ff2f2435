import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

// The state of a sign-in between its two calls travels with the client, sealed
// with AES-256-GCM, so the provider keeps nothing in memory between them.

export type ChallengeState = {
  /** Marks the challenge as answered once it is; see used-challenges.ts. */
  id: string;
  username: string;
  /** The client address the challenge was counted against, which a success gives it back. */
  client: string;
  A: string;
  B: string;
  b: string;
  expiresAt: number;
};

const IV_BYTES = 12;
const TAG_BYTES = 16;
const CONTEXT = Buffer.from('srp-password-verifier');

export function sealChallenge(key: Buffer, state: ChallengeState): string {
  const iv = randomBytes(IV_BYTES);
  const cipher = createCipheriv('aes-256-gcm', key, iv).setAAD(CONTEXT);
  const body = Buffer.concat([cipher.update(JSON.stringify(state), 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), body]).toString('base64');
}

/** The sealed state, or null when the block is forged, damaged or expired. */
export function openChallenge(key: Buffer, block: string, now: number): ChallengeState | null {
  const raw = Buffer.from(block, 'base64');
  if (raw.length <= IV_BYTES + TAG_BYTES) return null;
  try {
    const decipher = createDecipheriv('aes-256-gcm', key, raw.subarray(0, IV_BYTES))
      .setAAD(CONTEXT)
      .setAuthTag(raw.subarray(IV_BYTES, IV_BYTES + TAG_BYTES));
    const text = Buffer.concat([
      decipher.update(raw.subarray(IV_BYTES + TAG_BYTES)),
      decipher.final(),
    ]).toString('utf8');
    const state = JSON.parse(text) as Partial<ChallengeState>;
    // Blocks sealed before challenges had an id and a client cannot be held to one answer or
    // give their attempt back: refused.
    return typeof state.id === 'string' &&
      typeof state.client === 'string' &&
      Number(state.expiresAt) > now
      ? (state as ChallengeState)
      : null;
  } catch {
    return null;
  }
}
