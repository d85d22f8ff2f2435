import { type Db } from '../../db/database';
import { createDeletedUsersRepository } from '../repositories/deleted-users';
import { timestamp } from './clock';
import { lockAccount } from './account-lock';

export function createAccountService(db: Db) {
  /**
   * Erases the user's courses, players, rounds, scores, live links and profile in one
   * transaction. Asked again by a user already deleted, it finds nothing and succeeds, so a
   * deletion that failed later on (at the identity provider) can simply be retried.
   */
  async function deleteAccount(userId: string): Promise<void> {
    await db.transaction().execute(async (trx) => {
      await lockAccount(trx, userId, 'alone');
      await createDeletedUsersRepository(trx).erase(userId, timestamp());
    });
  }

  return { deleteAccount, isDeleted: createDeletedUsersRepository(db).isDeleted };
}
