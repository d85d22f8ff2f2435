import { isCompletionStatus } from '../../../domain';
import { createCounts } from '../../counts';
import { type Db } from '../../db/database';
import { createHoleScoresRepository } from '../repositories/hole-scores';
import { createLiveSharesRepository, type LinkTarget } from '../repositories/live-shares';
import { createRoundPlayersRepository } from '../repositories/round-players';
import { createRoundsRepository } from '../repositories/rounds';
import { buildFollowView } from './follow-view';
import { hashFollowToken, isFollowTokenForm } from './follow-token';

/** How long a closed round stays visible through its links. */
export const FINISHED_VISIBLE_MS = 7 * 24 * 60 * 60 * 1000;

// Views of rounds nobody streams, kept for polls; the oldest goes first. Streamed rounds are
// held beside them whatever their number.
const CACHE_LIMIT = 1000;

/** A link as a look-up found it: closed, or open on a round at a change stamp. */
export type LinkState = { open: false } | { open: true; target: LinkTarget; stamp: string };

export type ResolvedLink =
  { open: false } | { open: true; roundId: string; stamp: string; viewJson: string };

/** A closed round's time of change is its closing: corrections of its card leave it. */
export function isLinkExpired(
  target: Pick<LinkTarget, 'archivedAt' | 'status' | 'updatedAt'>,
  now: number,
): boolean {
  if (target.archivedAt) return true;
  return (
    isCompletionStatus(target.status) && Date.parse(target.updatedAt) + FINISHED_VISIBLE_MS < now
  );
}

/**
 * Moves with every stored change the view shows: the scoring version, which each change of
 * the round's scoring moves under the round's lock, the status, and the course's current name.
 */
const stampOf = (target: LinkTarget) =>
  `${target.scoringVersion}|${target.status}|${target.courseName ?? ''}`;

/**
 * Public views of rounds, cached per round within this process. A link's state and the round's
 * change stamp are read on every look-up (one small query for any number of links); the view is
 * computed again only when the stamp moved or a change in this process dropped it, so any
 * number of viewers of one round cost one computation per change.
 */
export function createFollowViews(db: Db, now: () => number = Date.now, cacheLimit = CACHE_LIMIT) {
  const shares = createLiveSharesRepository(db);
  const cache = new Map<string, { stamp: string; viewJson: Promise<string> }>();
  // Streams per round: their views stay cached.
  const held = createCounts();

  async function compute(target: LinkTarget, stamp: string): Promise<string> {
    const { roundId, ownerUserId } = target;
    const found = await createRoundsRepository(db).find(ownerUserId, roundId);
    if (!found) throw new Error('A linked round vanished while its view was built');
    const view = buildFollowView({
      round: found.round,
      course: found.course,
      players: await createRoundPlayersRepository(db).list(ownerUserId, roundId),
      scores: await createHoleScoresRepository(db).list(ownerUserId, roundId),
      stamp,
    });
    return JSON.stringify(view);
  }

  function evictOne() {
    for (const roundId of cache.keys()) {
      if (held.has(roundId)) continue;
      cache.delete(roundId);
      return;
    }
  }

  /** The view of an open link's round at `stamp`. */
  function viewOf(target: LinkTarget, stamp: string): Promise<string> {
    const cached = cache.get(target.roundId);
    if (cached?.stamp === stamp) return cached.viewJson;
    const viewJson = compute(target, stamp);
    cache.delete(target.roundId);
    if (cache.size - held.size >= cacheLimit) evictOne();
    cache.set(target.roundId, { stamp, viewJson });
    // A failed computation is not kept: the next caller tries again.
    viewJson.catch(() => {
      if (cache.get(target.roundId)?.viewJson === viewJson) cache.delete(target.roundId);
    });
    return viewJson;
  }

  /** The state of each link, by token, in one query. */
  async function lookUp(tokens: readonly string[]): Promise<Map<string, LinkState>> {
    const hashOf = new Map(tokens.filter(isFollowTokenForm).map((t) => [hashFollowToken(t), t]));
    const states = new Map<string, LinkState>(tokens.map((token) => [token, { open: false }]));
    if (hashOf.size === 0) return states;
    const at = now();
    for (const target of await shares.findOpen([...hashOf.keys()])) {
      if (isLinkExpired(target, at)) continue;
      states.set(hashOf.get(target.tokenHash)!, { open: true, target, stamp: stampOf(target) });
    }
    return states;
  }

  async function resolve(token: string): Promise<ResolvedLink> {
    const state = (await lookUp([token])).get(token)!;
    if (!state.open) return state;
    const { target, stamp } = state;
    return { open: true, roundId: target.roundId, stamp, viewJson: await viewOf(target, stamp) };
  }

  /** Keeps a streamed round's view cached until as many `release` calls. */
  const hold = (roundId: string) => held.add(roundId);
  const release = (roundId: string) => held.remove(roundId);

  /** Drops the cached view of a round changed by this process. */
  const forget = (roundId: string) => cache.delete(roundId);

  return { resolve, lookUp, viewOf, hold, release, forget };
}

export type FollowViews = ReturnType<typeof createFollowViews>;
