import { create } from 'zustand';

/** Whether the last call to a server got an answer; what the offline mark shows. */
export const useReachability = create<{ isOffline: boolean }>(() => ({ isOffline: false }));

/** A server answered, whatever it said. */
export function markReached(): void {
  if (useReachability.getState().isOffline) useReachability.setState({ isOffline: false });
}

/** A call got no answer: no connection, or none in time. */
export function markUnreached(): void {
  if (!useReachability.getState().isOffline) useReachability.setState({ isOffline: true });
}

export const useIsOffline = () => useReachability((state) => state.isOffline);
