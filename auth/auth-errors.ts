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
// Failures that one code covers with several meanings, told apart by the pool's own message:
// common passwords (our provider refuses them, which the fixed policy text would not explain)
// and a user name that is not an e-mail address, which the pool words in its own terms.
const PHRASE_MESSAGES: readonly { code: string; phrase: string; message: string }[] = [
  {
    code: 'InvalidPasswordException',
    phrase: 'too common',
    message: 'This password is too common. Please choose another one.',
  },
  {
    code: 'InvalidParameterException',
    phrase: 'should be an email',
    message: 'Please enter a valid email address.',
  },
];

const asFailure = (error: unknown): FailureLike | null =>
  typeof error === 'object' && error !== null ? (error as FailureLike) : null;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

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
  const worded = PHRASE_MESSAGES.find(
    (entry) => entry.code === code && text(failure.message).includes(entry.phrase),
  );
  if (worded) return worded.message;
  return USER_MESSAGES.get(code) ?? (text(failure.message) || FALLBACK_MESSAGE);
}
