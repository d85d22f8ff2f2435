/*
 * Checks the client's answer to the password challenge and, if it holds, signs the user in. The
 * sealed block is opened and marked as answered first, then the name, timestamp and password proof
 * are checked against it. Success gives back the attempt counted at the start; any failure leaves
 * it counted.
 */
import { countersFor, countSuccess } from '../attempt-limits';
import { signInResult } from '../authentication-result';
import { requireTimestampNear } from '../client-timestamp';
import { requireClient, type Operation } from '../context';
import { IdpError, incorrectCredentials } from '../errors';
import {
  parseRequest,
  PasswordVerifierResponses,
  RespondToAuthChallengeRequest,
} from '../requests';
import { openChallenge } from '../secret-block';
import { hexToBigInt, isPasswordClaimValid, passwordAuthenticationKey } from '../srp';
import { answerChallengeOnce } from '../used-challenges';
import { normaliseUsername } from '../user-input';
import { findUserByUsername } from '../users';

// Second half of the sign-in: the client proves it knows the password without sending it.
// The attempt was counted when the challenge was asked for, and a challenge takes one answer.
export const respondToAuthChallenge: Operation = async (context, body) => {
  const request = parseRequest(RespondToAuthChallengeRequest, body);
  requireClient(context, request.ClientId);
  if (request.ChallengeName !== 'PASSWORD_VERIFIER') {
    throw new IdpError('InvalidParameterException', 'This challenge is not supported.');
  }
  const responses = parseRequest(PasswordVerifierResponses, request.ChallengeResponses);
  const now = context.now();
  const challenge = openChallenge(
    context.keys.challengeKey,
    responses.PASSWORD_CLAIM_SECRET_BLOCK,
    now,
  );
  // The order matters: a block that does not open is never recorded, while one that opens is used
  // up here, even if a later check refuses the answer. A retry therefore needs a new challenge.
  if (!challenge || !(await answerChallengeOnce(context.db, challenge, now))) {
    throw new IdpError(
      'NotAuthorizedException',
      'Invalid session for the user, session is expired.',
    );
  }
  // The name must be the one the challenge was made for, so a block cannot be carried over to
  // another account.
  if (normaliseUsername(responses.USERNAME) !== challenge.username) throw incorrectCredentials();
  requireTimestampNear(responses.TIMESTAMP, now);
  // Read again because the account may have been deleted or given a new password since the
  // challenge was issued.
  const user = await findUserByUsername(context.db, challenge.username);
  if (!user) throw incorrectCredentials();

  const key = passwordAuthenticationKey({
    A: hexToBigInt(challenge.A),
    B: hexToBigInt(challenge.B),
    b: hexToBigInt(challenge.b),
    verifierHex: user.srp.verifier,
  });
  // A null key means no shared key could be derived, and counts as a failed proof.
  const proven =
    key !== null &&
    isPasswordClaimValid({
      key,
      poolName: context.poolName,
      username: challenge.username,
      secretBlock: responses.PASSWORD_CLAIM_SECRET_BLOCK,
      timestamp: responses.TIMESTAMP,
      signature: responses.PASSWORD_CLAIM_SIGNATURE,
    });
  if (!proven) throw incorrectCredentials();
  // Uses the client stored in the challenge, not the sender of this call, so the counters match
  // those raised when the sign-in began.
  const counters = countersFor(context.limits, 'signIn', { client: challenge.client }, user.sub);
  await countSuccess(context.db, counters);
  return { ChallengeParameters: {}, AuthenticationResult: await signInResult(context, user) };
};
