/*
 * Starts a sign-in or renews one, depending on the requested flow. The SRP flow checks the
 * client's public value, counts the attempt and answers with a challenge; the state needed to
 * check the reply travels in a sealed block that the client sends back. The refresh flow looks up
 * the stored grant and issues tokens under it.
 */
import { randomUUID } from 'node:crypto';

import { type Caller, countAttempt, countersFor } from '../attempt-limits';
import { tokenResult } from '../authentication-result';
import { requireClient, type IdpContext, type Operation } from '../context';
import { IdpError } from '../errors';
import { findRefreshGrant } from '../refresh-tokens';
import {
  InitiateAuthRequest,
  parseRequest,
  RefreshAuthParameters,
  SrpAuthParameters,
} from '../requests';
import { sealChallenge } from '../secret-block';
import { createServerChallenge, hexToBigInt, isValidClientPublic } from '../srp';
import { normaliseUsername } from '../user-input';
import { findUserBySub, findUserByUsername } from '../users';

// How long a client has to answer the password challenge.
const CHALLENGE_TTL_MS = 3 * 60 * 1000;

/**
 * The caller is passed only to the password flow, as the refresh flow counts no attempts.
 * AuthParameters stays unparsed here because each flow has its own shape for it.
 */
export const initiateAuth: Operation = async (context, body, caller) => {
  const request = parseRequest(InitiateAuthRequest, body);
  requireClient(context, request.ClientId);
  switch (request.AuthFlow) {
    case 'USER_SRP_AUTH':
      return startPasswordChallenge(context, request.AuthParameters, caller);
    // Both names lead to the same refresh flow.
    case 'REFRESH_TOKEN_AUTH':
    case 'REFRESH_TOKEN':
      return refreshTokens(context, request.AuthParameters);
    default:
      throw new IdpError(
        'InvalidParameterException',
        'This auth flow is not enabled for the client.',
      );
  }
};

async function startPasswordChallenge(context: IdpContext, parameters: unknown, caller: Caller) {
  const { USERNAME, SRP_A } = parseRequest(SrpAuthParameters, parameters);
  const A = hexToBigInt(SRP_A);
  // Checked before the user lookup and the count, so a malformed value costs no attempt. In SRP a
  // public value that is zero modulo N would make the shared secret independent of the password.
  if (!isValidClientPublic(A)) {
    throw new IdpError('InvalidParameterException', 'SRP_A is not a valid value.');
  }
  const now = context.now();
  const user = await findUserByUsername(context.db, normaliseUsername(USERNAME));
  if (!user) {
    // An unknown address is a failed sign-in of this client.
    await countAttempt(context.db, countersFor(context.limits, 'signIn', caller), now);
    throw new IdpError('UserNotFoundException', 'User does not exist.');
  }
  // The sign-in counts now, before the costly arithmetic, and the proven password gives it
  // back; a caller made to wait gets no challenge.
  await countAttempt(context.db, countersFor(context.limits, 'signIn', caller, user.sub), now);

  const { b, B } = createServerChallenge(user.srp.verifier);
  // Holds the server's secret b beside both public values, so the block must be sealed before it
  // leaves. The id allows a challenge to be answered once, and client remembers whose attempt was
  // counted.
  const secretBlock = sealChallenge(context.keys.challengeKey, {
    id: randomUUID(),
    username: user.username,
    client: caller.client,
    A: A.toString(16),
    B: B.toString(16),
    b: b.toString(16),
    expiresAt: now + CHALLENGE_TTL_MS,
  });
  return {
    ChallengeName: 'PASSWORD_VERIFIER',
    ChallengeParameters: {
      SALT: user.srp.salt,
      SRP_B: B.toString(16),
      SECRET_BLOCK: secretBlock,
      USER_ID_FOR_SRP: user.username,
      USERNAME: user.username,
    },
  };
}

/**
 * Hands back no new refresh token of its own making: it passes on the grant's original authTime
 * and originJti, so renewed tokens still belong to the same sign-in and end with it.
 */
async function refreshTokens(context: IdpContext, parameters: unknown) {
  const { REFRESH_TOKEN } = parseRequest(RefreshAuthParameters, parameters);
  const grant = await findRefreshGrant(context.db, REFRESH_TOKEN);
  if (!grant) throw new IdpError('NotAuthorizedException', 'Invalid Refresh Token');
  // The lookup also returns expired grants, so expiry is tested here. A grant whose expiresAt
  // equals the current time is already expired.
  if (grant.expiresAt <= context.now()) {
    throw new IdpError('NotAuthorizedException', 'Refresh Token has expired');
  }
  const user = await findUserBySub(context.db, grant.userSub);
  if (!user) throw new IdpError('NotAuthorizedException', 'Invalid Refresh Token');
  return {
    ChallengeParameters: {},
    AuthenticationResult: await tokenResult(context, user, grant.authTime, grant.originJti),
  };
}
