import { randomUUID } from 'node:crypto';

import { countAttempt, countersFor, refuseWhileWaiting } from '../attempt-limits';
import { requireClient, type Operation } from '../context';
import { IdpError, usernameExists } from '../errors';
import { parseRequest, SignUpRequest } from '../requests';
import { createVerifier } from '../srp';
import {
  normaliseUsername,
  checkDisplayName,
  requireEmailUsername,
  requirePasswordPolicy,
} from '../user-input';
import { findUserByUsername, insertUser } from '../users';

const KNOWN_ATTRIBUTES = new Set(['email', 'name']);

// There is no confirmation step: a new user can sign in at once. A taken address is an
// existence probe like an unknown one at sign-in, so it counts as the caller's failed sign-in,
// and an address made to wait for either learns nothing before the costly password work.
export const signUp: Operation = async (context, body, caller) => {
  const request = parseRequest(SignUpRequest, body);
  requireClient(context, request.ClientId);
  const username = requireEmailUsername(request.Username);
  const attributes = readAttributes(request.UserAttributes ?? []);
  if (attributes.email !== undefined && normaliseUsername(attributes.email) !== username) {
    throw new IdpError('InvalidParameterException', 'The email attribute must match the username.');
  }
  const name = checkDisplayName(attributes.name);
  requirePasswordPolicy(request.Password);

  const now = context.now();
  const probes = countersFor(context.limits, 'signIn', caller);
  const signUps = countersFor(context.limits, 'signUp', caller);
  await refuseWhileWaiting(context.db, [...probes, ...signUps], now);
  if (await findUserByUsername(context.db, username)) {
    await countAttempt(context.db, probes, now);
    throw usernameExists();
  }
  await countAttempt(context.db, signUps, now);

  const sub = randomUUID();
  await insertUser(context.db, {
    sub,
    username,
    email: username,
    name,
    emailVerified: false,
    srp: createVerifier(context.poolName, username, request.Password),
  });
  return { UserConfirmed: true, UserSub: sub };
};

/**
 * Turns the attribute list into a record, refusing unknown names and repeats instead of letting
 * the last one win: two "name" entries fail even with equal values.
 */
function readAttributes(list: { Name: string; Value: string }[]): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const { Name, Value } of list) {
    if (!KNOWN_ATTRIBUTES.has(Name) || Name in attributes) {
      throw new IdpError(
        'InvalidParameterException',
        'Attributes did not conform to the schema: only email and name, once each.',
      );
    }
    attributes[Name] = Value;
  }
  return attributes;
}
