import { type FollowView } from '@/domain';

/** A followed round's view with no players, standings or games, changed by `changes`. */
export const followView = (changes: Partial<FollowView> = {}): FollowView => ({
  state: 'live',
  courseName: 'Old Links',
  playedOn: '2026-05-01',
  holes: [],
  netShown: false,
  players: [],
  gross: [],
  net: null,
  skins: null,
  matchPlay: null,
  stableford: null,
  nassau: null,
  stamp: '1',
  ...changes,
});
