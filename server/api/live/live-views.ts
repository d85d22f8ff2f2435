import { COMPLETION_STATUSES } from '../../../domain';
import { type Db } from '../../db/database';
import { createHoleScoresRepository } from '../repositories/hole-scores';
import { createLiveSharesRepository, type LinkTarget } from '../repositories/live-shares';
import { createRoundPlayersRepository } from '../repositories/round-players';
import { createRoundsRepository } from '../repositories/rounds';
import { buildLiveView } from './live-view';
import { hashLiveToken, isLiveTokenForm } from './live-token';

/** How long a closed round stays visible through its links. */
export const FINISHED_VISIBLE_MS = 7 * 24 * 60 * 60 * 1000;

// Enough for every round followed at once on one process; the oldest goes first.
const CACHE_LIMIT = 1000;

export type ResolvedLink =
  { open: false } | { open: true; roundId: string; stamp: string; viewJson: string };

const isClosed = (status: string) => (COMPLETION_STATUSES as readonly string[]).includes(status);

/** A closed round refuses changes, so its last change is the time it was closed. */
export function isLinkExpired(target: LinkTarget, now: number): boolean {
  if (target.archivedAt) return true;
  return isClosed(target.status) && Date.parse(target.updatedAt) + FINISHED_VISIBLE_MS < now;
}

/**
 * Public views of rounds, cached per round within this process. A link's state and the round's
 * change stamp are read on every call (one small query); the view is computed again only when
 * the stamp moved or a change in this process dropped it, so any number of viewers of one round
 * cost one computation per change.
 */
export function createLiveViews(db: Db, now: () => number = Date.now) {
  const shares = createLiveSharesRepository(db);
  const cache = new Map<string, { stamp: string; viewJson: Promise<string> }>();

  async function compute(target: LinkTarget): Promise<string> {
    const { roundId, ownerUserId } = target;
    const found = await createRoundsRepository(db).find(ownerUserId, roundId);
    if (!found) throw new Error('A linked round vanished while its view was built');
    const view = buildLiveView({
      round: found.round,
      course: found.course,
      players: await createRoundPlayersRepository(db).list(ownerUserId, roundId),
      scores: await createHoleScoresRepository(db).list(ownerUserId, roundId),
      stamp: `${target.updatedAt}|${target.status}`,
    });
    return JSON.stringify(view);
  }

  function viewOf(target: LinkTarget, stamp: string): Promise<string> {
    const cached = cache.get(target.roundId);
    if (cached?.stamp === stamp) return cached.viewJson;
    const viewJson = compute(target);
    cache.delete(target.roundId);
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
    cache.set(target.roundId, { stamp, viewJson });
    // A failed computation is not kept: the next caller tries again.
    viewJson.catch(() => {
      if (cache.get(target.roundId)?.viewJson === viewJson) cache.delete(target.roundId);
    });
    return viewJson;
  }

  async function resolve(token: string): Promise<ResolvedLink> {
    if (!isLiveTokenForm(token)) return { open: false };
    const target = await shares.findOpen(hashLiveToken(token));
    if (!target || isLinkExpired(target, now())) return { open: false };
    const stamp = `${target.updatedAt}|${target.status}`;
    return { open: true, roundId: target.roundId, stamp, viewJson: await viewOf(target, stamp) };
  }

  /** Drops the cached view of a round changed by this process. */
  const forget = (roundId: string) => cache.delete(roundId);

  return { resolve, forget };
}

export type LiveViews = ReturnType<typeof createLiveViews>;
