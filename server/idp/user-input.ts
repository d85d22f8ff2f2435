import { hasAnyFormatCharacter, hasHiddenCharacters, normaliseEmail } from '../../domain';
import { isCommonPassword } from './common-passwords';
import { IdpError } from './errors';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_USERNAME_LENGTH = 128;
const MAX_PASSWORD_LENGTH = 256;
const MAX_NAME_LENGTH = 256;

/** User names are e-mail addresses, compared in one form. */
export function normaliseUsername(raw: string): string {
  const username = normaliseEmail(raw);
  // They would let two accounts look alike.
  if (hasAnyFormatCharacter(username)) {
    throw new IdpError(
      'InvalidParameterException',
      'Username must not contain control characters.',
    );
  }
  return username;
}

export function requireEmailUsername(raw: string): string {
  const username = normaliseUsername(raw);
  if (username.length > MAX_USERNAME_LENGTH || !EMAIL.test(username)) {
    throw new IdpError('InvalidParameterException', 'Username should be an email.');
  }
  return username;
}

/** At least 8 characters, one of them a digit, and not a common one. Never trimmed. */
export function requirePasswordPolicy(password: string): void {
  const length = [...password].length;
  if (length > MAX_PASSWORD_LENGTH) {
    throw new IdpError('InvalidParameterException', 'Password is longer than 256 characters.');
  }
  if (length < 8 || !/[0-9]/.test(password)) {
    throw new IdpError(
      'InvalidPasswordException',
      'Password did not conform with policy: at least 8 characters with a number.',
    );
  }
  if (isCommonPassword(password)) {
    throw new IdpError(
      'InvalidPasswordException',
      'Password did not conform with policy: this password is too common.',
    );
  }
}

// The name is optional (a user may sign up without one); blank counts as none. It follows the
// rule of every other name.
export function checkDisplayName(raw: string | undefined): string {
  const name = raw?.trim() ?? '';
  if (hasHiddenCharacters(name)) {
    throw new IdpError(
      'InvalidParameterException',
      'Attributes did not conform to the schema: name must not contain control or invisible characters.',
    );
  }
  if (name.length > MAX_NAME_LENGTH) {
    throw new IdpError(
      'InvalidParameterException',
      'Attributes did not conform to the schema: name is at most 256 characters.',
    );
  }
  return name;
}
