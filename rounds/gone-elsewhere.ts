import { create } from 'zustand';

export type GoneReason = 'removed' | 'closed';

export const GONE_TEXTS: Record<GoneReason, { title: string; message: string }> = {
  removed: { title: 'Round Removed', message: 'This round was removed on another device.' },
  closed: { title: 'Round Closed', message: 'This round was closed on another device.' },
};

type Gone = { roundId: string; reason: GoneReason; told: boolean };

/**
 * The held round the server no longer keeps in play: its card stays readable on this device
 * until the golfer lets it go, but nothing of it is sent or stored again.
 */
export const useGoneElsewhere = create<{ gone: Gone | null }>(() => ({ gone: null }));

export const isGoneElsewhere = (roundId: string | undefined) =>
  roundId !== undefined && useGoneElsewhere.getState().gone?.roundId === roundId;

export const useIsGoneElsewhere = (roundId: string | undefined) =>
  useGoneElsewhere((state) => roundId !== undefined && state.gone?.roundId === roundId);

/** The first call for a round gone elsewhere gives it; it is said once. */
export function takeUntoldGone(): Gone | null {
  const { gone } = useGoneElsewhere.getState();
  if (!gone || gone.told) return null;
  useGoneElsewhere.setState({ gone: { ...gone, told: true } });
  return gone;
}

/** A round gone elsewhere: the held round stops being sent; the golfer is told. */
export class RoundGoneElsewhere extends Error {
  constructor(readonly reason: GoneReason) {
    super(GONE_TEXTS[reason].message);
    this.name = 'RoundGoneElsewhere';
  }
}
