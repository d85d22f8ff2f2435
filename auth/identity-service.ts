import { normaliseEmail } from '@/domain';

import { readRevocableSession, revokeInBackground } from './session-revocation';
import { saveTokensToSecureStore, clearSecureStore } from './token-store';
import {
  authenticate,
  confirmPasswordReset,
  register,
  requestPasswordReset,
  signOutCurrentUser,
} from './user-pool';

// The e-mail address is the user name, in the form the provider keeps it; passwords pass
// through exactly as typed.
export async function signIn(email: string, password: string): Promise<void> {
  const username = normaliseEmail(email);
  const session = await authenticate(username, password);
  await saveTokensToSecureStore(username, session);
}

export async function signUp(email: string, password: string, name: string): Promise<void> {
  const username = normaliseEmail(email);
  const trimmed = name.trim();
  // A blank name is left out, so the account has none and the app greets without one.
  await register(username, password, { email: username, ...(trimmed ? { name: trimmed } : {}) });
}

export function forgotPassword(email: string): Promise<void> {
  return requestPasswordReset(normaliseEmail(email));
}

export function confirmForgotPassword(
  email: string,
  code: string,
  newPassword: string,
): Promise<void> {
  return confirmPasswordReset(normaliseEmail(email), code.trim(), newPassword);
}

export async function signOut(): Promise<void> {
  const revocable = await readRevocableSession();
  await clearSecureStore();
  await signOutCurrentUser();
  if (revocable) void revokeInBackground(revocable);
}
