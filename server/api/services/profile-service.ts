import { type User, UpdateUserSchema, withoutHiddenCharacters } from '../../../domain';
import { type Identity } from '../auth/identity';
import { type Db } from '../../db/database';
import { createUsersRepository } from '../repositories/users';
import { parseWith } from '../validation';
import { lockLiveAccount } from './account-lock';
import { timestamp } from './clock';

export function createProfileService(db: Db) {
  const users = createUsersRepository(db);

  /** The caller's profile, made from the token the first time the user is seen. */
  async function get(identity: Identity): Promise<User> {
    const existing = await users.find(identity.userId);
    if (existing) return existing;
    await db.transaction().execute(async (trx) => {
      await lockLiveAccount(trx, identity.userId);
      await createUsersRepository(trx).insertIfMissing(
        {
          userId: identity.userId,
          // A user pool may let control or invisible characters in; they are no part of a profile.
          email: withoutHiddenCharacters(identity.email),
          displayName: identity.name ? withoutHiddenCharacters(identity.name) : undefined,
        },
        timestamp(),
      );
    });
    return (await users.find(identity.userId))!;
  }

  async function update(identity: Identity, body: unknown): Promise<User> {
    const changes = parseWith(UpdateUserSchema, body);
    await get(identity);
    await users.update(identity.userId, changes, timestamp());
    return (await users.find(identity.userId))!;
  }

  return { get, update };
}
