/*
 * Manages the links through which a round can be followed live. Each operation first confirms that
 * the round belongs to the user, then works on the stored shares. A share holds only the hash of
 * its token, so the token can be handed out only at the moment it is made.
 */
import { type Db } from '../../db/database';
import { notFound } from '../errors';
import { createLiveSharesRepository } from '../repositories/live-shares';
import { createRoundsRepository } from '../repositories/rounds';
import { timestamp } from './clock';
import { hashFollowToken, newFollowToken } from '../follow-view/follow-token';

export type FollowLink = { token: string; path: string };

/** The owner's side of follow links: make one, ask whether any is open, stop them all. */
export function createFollowLinkService(db: Db) {
  const shares = createLiveSharesRepository(db);

  // Returns nothing: callers depend on it throwing, so it has to be awaited before any share is
  // touched.
  async function ownRound(userId: string, roundId: string) {
    if (!(await createRoundsRepository(db).find(userId, roundId))) throw notFound('Round');
  }

  // Each call makes a new token and a new share, leaving earlier ones as they are. The caller must
  // keep the token, since later calls can't give it back.
  async function share(userId: string, roundId: string): Promise<FollowLink> {
    await ownRound(userId, roundId);
    const token = newFollowToken();
    await shares.insert({
      tokenHash: hashFollowToken(token),
      roundId,
      ownerUserId: userId,
      stoppedAt: null,
      createdAt: timestamp(),
    });
    return { token, path: `/live/${token}` };
  }

  async function status(userId: string, roundId: string) {
    await ownRound(userId, roundId);
    return { shared: await shares.hasOpen(userId, roundId) };
  }

  async function stop(userId: string, roundId: string): Promise<void> {
    await ownRound(userId, roundId);
    await shares.stop(userId, roundId, timestamp());
  }

  return { share, status, stop };
}
