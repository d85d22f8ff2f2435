export { AccountDeletionIncomplete } from './account-deletion';
export { isAuthError, mapCognitoError } from './auth-errors';
export {
  initialize,
  onAccountDeletion,
  onStoredSessionVerified,
  restoreSession,
  signIn,
  signOut,
  signUp,
  useAuthStore,
  type AuthState,
} from './auth-store';
export { getIdToken, restoreSessionFromStore } from './id-token';
export { confirmForgotPassword, forgotPassword } from './identity-service';
export { MemoryStorage } from './memory-storage';
export { secureStore } from './secure-store/secure-store';
export { type SecureKeyStore } from './secure-store/types';
export { KEY_ACCESS_TOKEN, KEY_ID_TOKEN, KEY_REFRESH_TOKEN, KEY_USERNAME } from './token-keys';
export { clearSecureStore } from './token-store';
