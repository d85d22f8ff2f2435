export type IdpErrorCode =
  | 'CodeMismatchException'
  | 'ExpiredCodeException'
  | 'InvalidParameterException'
  | 'InvalidPasswordException'
  | 'LimitExceededException'
  | 'NotAuthorizedException'
  | 'ResourceNotFoundException'
  | 'SerializationException'
  | 'UnknownOperationException'
  | 'UserNotFoundException'
  | 'UsernameExistsException';

// A failure the client is meant to see: answered as 400 with `__type` and `message`.
// Messages never carry what the caller sent.
export class IdpError extends Error {
  constructor(
    readonly code: IdpErrorCode,
    message: string,
  ) {
    super(message);
    this.name = code;
  }
}

export const incorrectCredentials = () =>
  new IdpError('NotAuthorizedException', 'Incorrect username or password.');

export const usernameExists = () =>
  new IdpError('UsernameExistsException', 'An account with the given email already exists.');
