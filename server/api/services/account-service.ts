import { type Db } from '../../db/database';
import { createDeletedUsersRepository } from '../repositories/deleted-users';
import { lockAccount } from './account-lock';
import { timestamp } from './clock';

// Another API process's deletion is seen within this time; this process's own at once.
const RECHECK_MS = 1000;
// Users whose answer is kept; the oldest leaves first, and is simply asked again.
const CAPACITY = 10_000;

type Known = { deleted: boolean; checkedAtMs: number };

export function createAccountService(db: Db) {
  const deletedUsers = createDeletedUsersRepository(db);
  // Asked on every request, the database would be read each time, and on SQLite a read outside
  // a transaction ends the open commit group early. A deletion is for good, so a "deleted" is
  // kept; a "not deleted" only briefly. Writes that add records check in their own transaction.
  const known = new Map<string, Known>();

  function remember(userId: string, deleted: boolean) {
    known.delete(userId);
    if (known.size >= CAPACITY) known.delete(known.keys().next().value!);
    known.set(userId, { deleted, checkedAtMs: Date.now() });
  }

  /** True once the user has deleted their account. */
  async function isDeleted(userId: string): Promise<boolean> {
    const entry = known.get(userId);
    if (entry && (entry.deleted || Date.now() - entry.checkedAtMs < RECHECK_MS)) {
      return entry.deleted;
    }
    const deleted = await deletedUsers.isDeleted(userId);
    remember(userId, deleted);
    return deleted;
  }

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
    remember(userId, true);
  }

  return { deleteAccount, isDeleted };
}
