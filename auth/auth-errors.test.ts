/*
 * Runs tables of failures through the two functions that interpret errors: one decides whether the
 * stored session is over, the other picks the line the user reads. Most rows come from one helper
 * that builds an Error with a code and a name, so each row can set code, name and message against
 * each other and show which one wins.
 */
import { ApiError } from '@/api/api-error';

import { isAuthError, mapCognitoError } from './auth-errors';

/**
 * With only a code given, the name is plain 'Error' and the message holds none of the known
 * phrases, so the code alone decides the result.
 */
const failure = (code: string, message = 'pool said no', name = 'Error') =>
  Object.assign(new Error(message), { code, name });

describe('isAuthError', () => {
  // Code is read before name, and both are compared exactly. An empty code lets the name
  // NotAuthorizedException decide, which gives true; the code UNKNOWN_ERROR hides that same name,
  // and the message 'x' holds no phrase, so the answer is false. The 401 row is false because
  // isAuthError does not look at a status; the auth store adds that check itself.
  it.each([
    ['nothing', undefined, false],
    ['null', null, false],
    ['NotAuthorizedException', failure('NotAuthorizedException'), true],
    ['UserNotFoundException', failure('UserNotFoundException'), true],
    ['ResourceNotFoundException', failure('ResourceNotFoundException'), true],
    ['NotAuthorized', failure('NotAuthorized'), true],
    ['a code in other case', failure('notauthorizedexception'), false],
    ['NetworkError', failure('NetworkError', 'Network error'), false],
    ['an empty code falls back to name', failure('', 'x', 'NotAuthorizedException'), true],
    ['a code wins over name', failure('UNKNOWN_ERROR', 'x', 'NotAuthorizedException'), false],
    ['the expiry phrase', failure('X', 'Refresh Token has expired'), true],
    ['the grant phrase inside a message', failure('X', 'oauth: invalid grant given'), true],
    ['a phrase in other case', failure('X', 'refresh token has expired'), false],
    ['an API error of a 401', new ApiError('Unauthorized', 'UNAUTHORIZED', 401), false],
  ])('%s → %s', (_label, error, expected) => {
    expect(isAuthError(error)).toBe(expected);
  });
});

describe('mapCognitoError', () => {
  // Phrases are tried before the fixed text of a code: InvalidPasswordException with 'too common'
  // in its message gets its own line, and without it the policy line. A code with no fixed text
  // passes its message through, and an empty message ends at the fallback. In the row with a name
  // alone the code is empty, so the name is ignored and 'Own words' is shown.
  it.each([
    ['a text', 'boom', 'Something went wrong. Please try again.'],
    [
      'an object without code and message',
      { status: 500 },
      'Something went wrong. Please try again.',
    ],
    ['NotAuthorizedException', failure('NotAuthorizedException'), 'Incorrect email or password.'],
    [
      'UserNotFoundException',
      failure('UserNotFoundException'),
      'No account found with that email.',
    ],
    [
      'UsernameExistsException',
      failure('UsernameExistsException'),
      'An account with this email already exists.',
    ],
    [
      'InvalidPasswordException',
      failure('InvalidPasswordException', 'Password did not conform with policy'),
      'Password must be at least 8 characters with a number.',
    ],
    [
      'InvalidPasswordException for a common password',
      failure(
        'InvalidPasswordException',
        'Password did not conform with policy: this password is too common.',
      ),
      'This password is too common. Please choose another one.',
    ],
    [
      'a user name that is not an e-mail address',
      failure('InvalidParameterException', 'Username should be an email.'),
      'Please enter a valid email address.',
    ],
    [
      'another invalid parameter, in its own words',
      failure('InvalidParameterException', 'Username must not contain control characters.'),
      'Username must not contain control characters.',
    ],
    ['NetworkError', failure('NetworkError'), 'Network error. Please check your connection.'],
    ['another code', failure('LimitExceededException', 'Slow down'), 'Slow down'],
    [
      "the provider's throttling, in its own words",
      failure('LimitExceededException', 'Attempt limit exceeded, please try after some time.'),
      'Attempt limit exceeded, please try after some time.',
    ],
    ['a name alone', failure('', 'Own words', 'NotAuthorizedException'), 'Own words'],
    [
      'the new-password failure',
      new Error('A new password is required. Please contact support.'),
      'A new password is required. Please contact support.',
    ],
    ['an empty message', failure('Odd', ''), 'Something went wrong. Please try again.'],
    ['an API error', new ApiError('Server down', 'UNKNOWN_ERROR', 500), 'Server down'],
  ])('%s', (_label, error, expected) => {
    expect(mapCognitoError(error)).toBe(expected);
  });
});
