import { type FollowedPlayer, type FollowView } from '@/domain';

export const vsParText = (vsPar: number) =>
  vsPar === 0 ? 'E' : vsPar > 0 ? `+${vsPar}` : `${vsPar}`;

/** Where a player is: the hole in play, or done once every hole has a score. */
export function whereText(player: FollowedPlayer, view: FollowView): string {
  if (player.holesCompleted >= view.holes.length) return 'Finished';
  if (view.state === 'finished') return `Thru ${player.holesCompleted}`;
  return `On hole ${player.currentHole}`;
}

export const STATE_TITLES: Record<FollowView['state'], string> = {
  waiting: 'Waiting for the first scores',
  live: 'Live',
  finished: 'Round finished',
};
