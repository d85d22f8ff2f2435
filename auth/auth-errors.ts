// Failures of the user pool arrive as objects with `code` (or `name`) and `message`.
type FailureLike = { code?: unknown; name?: unknown; message?: unknown };

const SESSION_ENDING_CODES = new Set([
  'NotAuthorizedException',
  'UserNotFoundException',
  'ResourceNotFoundException',
  'NotAuthorized',
]);
const SESSION_ENDING_PHRASES = ['Refresh Token has expired', 'invalid grant'];

const USER_MESSAGES = new Map(
  Object.entries({
    NotAuthorizedException: 'Incorrect email or password.',
    UserNotFoundException: 'No account found with that email.',
    UsernameExistsException: 'An account with this email already exists.',
    InvalidPasswordException: 'Password must be at least 8 characters with a number.',
    NetworkError: 'Network error. Please check your connection.',
  }),
);
const FALLBACK_MESSAGE = 'Something went wrong. Please try again.';
// Our provider also refuses common passwords, which the fixed policy text would not explain.
const COMMON_PASSWORD_PHRASE = 'too common';
const COMMON_PASSWORD_MESSAGE = 'This password is too common. Please choose another one.';

const asFailure = (error: unknown): FailureLike | null =>
  typeof error === 'object' && error !== null ? (error as FailureLike) : null;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function errorMessage(error: unknown): string {
  return text(asFailure(error)?.message) || String(error);
}

/** True when the failure means the stored session is over for good. */
export function isAuthError(error: unknown): boolean {
  const failure = asFailure(error);
  if (!failure) return false;
  const code = text(failure.code) || text(failure.name);
  if (SESSION_ENDING_CODES.has(code)) return true;
  const message = text(failure.message);
  return SESSION_ENDING_PHRASES.some((phrase) => message.includes(phrase));
}

/** One line for the user; only `code` picks a fixed text, never `name`. */
export function mapCognitoError(error: unknown): string {
  const failure = asFailure(error);
  if (!failure || !('code' in failure || 'message' in failure)) return FALLBACK_MESSAGE;
  const code = text(failure.code);
  if (
    code === 'InvalidPasswordException' &&
    text(failure.message).includes(COMMON_PASSWORD_PHRASE)
  ) {
    return COMMON_PASSWORD_MESSAGE;
  }
  return USER_MESSAGES.get(code) ?? (text(failure.message) || FALLBACK_MESSAGE);
}
