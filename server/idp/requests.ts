/*
 * Checks the untyped JSON bodies of the operations with zod schemas. Sign-in bodies suit two
 * steps: the outer schema takes the parameters as a loose record, and a narrower one then fits
 * that record for one flow or challenge. parseRequest can run either step and turns a failure into
 * a single IdpError.
 */
import { z } from 'zod';

import { IdpError } from './errors';

// Request shapes of the operations. Unknown members (metadata, context data) are ignored.

const text = z.string();
/**
 * Null passes here but fails the narrower schemas, whose members must be strings.
 */
const parameters = z.record(z.string(), z.string().nullable());

/**
 * An empty password passes this shape; the sign-up tests expect it refused as
 * InvalidPasswordException, not as a bad parameter.
 */
export const SignUpRequest = z.object({
  ClientId: text,
  Username: text.min(1),
  Password: text,
  UserAttributes: z.array(z.object({ Name: text, Value: text })).optional(),
});

export const InitiateAuthRequest = z.object({
  ClientId: text,
  AuthFlow: text,
  AuthParameters: parameters,
});

/**
 * SRP_A holds 1 to 1024 hex digits, so at most 4096 bits.
 */
export const SrpAuthParameters = z.object({
  USERNAME: text.min(1),
  SRP_A: text.regex(/^[0-9a-fA-F]{1,1024}$/),
});

export const RefreshAuthParameters = z.object({ REFRESH_TOKEN: text.min(1) });

export const RespondToAuthChallengeRequest = z.object({
  ClientId: text,
  ChallengeName: text,
  ChallengeResponses: parameters,
});

export const PasswordVerifierResponses = z.object({
  USERNAME: text.min(1),
  PASSWORD_CLAIM_SECRET_BLOCK: text.min(1),
  PASSWORD_CLAIM_SIGNATURE: text.min(1),
  TIMESTAMP: text.min(1),
});

export const ForgotPasswordRequest = z.object({ ClientId: text, Username: text.min(1) });

export const ConfirmForgotPasswordRequest = z.object({
  ClientId: text,
  Username: text.min(1),
  ConfirmationCode: text.min(1),
  Password: text,
});

export const RevokeTokenRequest = z.object({
  ClientId: text,
  Token: text.min(1),
  ClientSecret: text.optional(),
});

export const GlobalSignOutRequest = z.object({ AccessToken: text.min(1) });

export const DeleteUserRequest = z.object({ AccessToken: text.min(1) });

/** Parses a request part; the error names the members at fault, never their values. */
export function parseRequest<T extends z.ZodTypeAny>(schema: T, value: unknown): z.infer<T> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  // The Set names a member with two issues once; a body that is no object has an empty path and
  // becomes "body".
  const members = [...new Set(result.error.issues.map((issue) => issue.path.join('.') || 'body'))];
  throw new IdpError(
    'InvalidParameterException',
    `Missing or invalid parameter: ${members.join(', ')}.`,
  );
}
