import { dictionary } from '@zxcvbn-ts/language-common';

// The common-password list of the zxcvbn-ts project (its "passwords-common" dictionary, ranked
// by how often each password appears in public breaches), all in lower case.
const COMMON = new Set(dictionary['passwords-common']);

/** True for a password that guessers try first, whatever its letter case. */
export function isCommonPassword(password: string): boolean {
  return COMMON.has(password.toLowerCase());
}
