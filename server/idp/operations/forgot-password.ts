/*
 * Issues a password reset code for an account and hands it to the outbox as a message. The attempt
 * is counted before the outcome is known to the caller, and only then is a code created and
 * delivered. The answer names the destination in masked form.
 */
import { countAttempt, countersFor } from '../attempt-limits';
import { requireClient, type Operation } from '../context';
import { IdpError } from '../errors';
import { deliverToOutbox } from '../outbox';
import { ForgotPasswordRequest, parseRequest } from '../requests';
import { createResetCode } from '../reset-codes';
import { normaliseUsername } from '../user-input';
import { findUserByUsername } from '../users';

// A new code, mailed to the user's address; earlier codes stay valid. Every request counts
// against the caller's address and the account, so nobody can flood a mailbox.
export const forgotPassword: Operation = async (context, body, caller) => {
  const request = parseRequest(ForgotPasswordRequest, body);
  requireClient(context, request.ClientId);
  const now = context.now();
  const user = await findUserByUsername(context.db, normaliseUsername(request.Username));
  // Runs before the check for a missing user, so a request for an unknown name is counted too;
  // user?.sub is then undefined and no account is named.
  await countAttempt(
    context.db,
    countersFor(context.limits, 'resetRequest', caller, user?.sub),
    now,
  );
  if (!user)
    throw new IdpError('UserNotFoundException', 'Username/client id combination not found.');

  const ttlSeconds = context.config.resetCodeTtlSeconds;
  const code = await createResetCode(context.db, user.sub, ttlSeconds, now);
  await deliverToOutbox(context.outboxDir, {
    to: user.email,
    subject: 'Your Scorewell password reset code',
    text: `Your password reset code is ${code}. It expires in ${describeDuration(ttlSeconds)}.`,
  });
  return {
    CodeDeliveryDetails: {
      Destination: maskEmail(user.email),
      DeliveryMedium: 'EMAIL',
      AttributeName: 'email',
    },
  };
};

/**
 * Whole minutes are told as minutes, anything else as seconds: 900 gives "15 minutes", 60 gives "1
 * minute" and 90 gives "90 seconds".
 */
function describeDuration(seconds: number): string {
  const [count, unit] = seconds % 60 === 0 ? [seconds / 60, 'minute'] : [seconds, 'second'];
  return `${count} ${unit}${count === 1 ? '' : 's'}`;
}

function maskEmail(email: string): string {
  const [local = '', domain = ''] = email.split('@');
  return `${local.slice(0, 1)}***@${domain.slice(0, 1)}***`;
}
