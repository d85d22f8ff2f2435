import { addressCounters, countAttempt, countersFor, countSuccess } from '../attempt-limits';
import { requireClient, type Operation } from '../context';
import { IdpError } from '../errors';
import { revokeRefreshTokens } from '../refresh-tokens';
import { ConfirmForgotPasswordRequest, parseRequest } from '../requests';
import { checkResetCode, hasCodeToTry, spendResetCode } from '../reset-codes';
import { createVerifier } from '../srp';
import { normaliseUsername, requirePasswordPolicy } from '../user-input';
import { findUserByUsername, replacePassword } from '../users';

// Sets the new password and signs the user out everywhere: every refresh token dies.
export const confirmForgotPassword: Operation = async (context, body, caller) => {
  const request = parseRequest(ConfirmForgotPasswordRequest, body);
  requireClient(context, request.ClientId);
  const now = context.now();
  const user = await findUserByUsername(context.db, normaliseUsername(request.Username));
  if (!user) {
    await countAttempt(context.db, countersFor(context.limits, 'resetConfirm', caller), now);
    throw new IdpError('UserNotFoundException', 'Username/client id combination not found.');
  }
  // A refused password must not cost the user a try of the code.
  requirePasswordPolicy(request.Password);

  const counters = countersFor(context.limits, 'resetConfirm', caller, user.sub);
  // With no code left to try there is nothing to guess: that costs the account's ceiling nothing.
  const guess = await hasCodeToTry(context.db, user.sub, caller.client, now);
  await countAttempt(context.db, guess ? counters : addressCounters(counters), now);
  const code = request.ConfirmationCode.trim();
  const codeHash = await checkResetCode(context.db, user.sub, caller.client, code, now);
  const srp = createVerifier(context.poolName, user.username, request.Password);
  await context.db.transaction().execute(async (trx) => {
    await spendResetCode(trx, user.sub, codeHash);
    await replacePassword(trx, user.sub, srp);
    await revokeRefreshTokens(trx, user.sub);
  });
  await countSuccess(context.db, counters);
  return {};
};
