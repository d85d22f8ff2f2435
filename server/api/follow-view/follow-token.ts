import { createHash, randomBytes } from 'node:crypto';

// 32 random bytes: 256 bits, written as 43 base64url characters.
const TOKEN_BYTES = 32;
const TOKEN_FORM = /^[A-Za-z0-9_-]{43}$/;

export const newFollowToken = () => randomBytes(TOKEN_BYTES).toString('base64url');

/** A token of the wrong form cannot be one of ours, so it needs no look-up. */
export const isFollowTokenForm = (token: string) => TOKEN_FORM.test(token);

// The tokens are random and long, so a plain digest stores them safely.
export const hashFollowToken = (token: string) => createHash('sha256').update(token).digest('hex');
