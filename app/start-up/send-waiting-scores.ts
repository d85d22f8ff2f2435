import { useAuthStore } from '@/auth';
import { useRoundStore } from '@/rounds/round-store';
import { onConnectionRegained, onForeground } from '@/ui/platform/connection-events';

// Both records read, the held round is the signed-in user's: only then is it sent for them.
function heldForSignedInUser(): boolean {
  if (!useRoundStore.persist.hasHydrated() || !useAuthStore.persist.hasHydrated()) return false;
  const { activeRound, ownerId } = useRoundStore.getState();
  const userId = useAuthStore.getState().user?.userId;
  return activeRound !== null && userId !== undefined && ownerId === userId;
}

/**
 * Scores waiting on the device go without a tap: once the held round and the session are read
 * (after the server's later scores are taken), when the connection comes back and when the app
 * returns to the foreground. Entries and the retry timer do the rest. Gives the function that
 * stops this.
 */
export function sendWaitingScores(): () => void {
  const send = () => {
    if (heldForSignedInUser()) void useRoundStore.getState().syncScores();
  };
  // Whichever record is read last, or the change that hands the round to its user; once the
  // round is resumed these stop, so that a tap does not pay for them.
  let resumeStops: (() => void)[] = [];
  const resume = () => {
    if (!heldForSignedInUser()) return;
    resumeStops.forEach((stop) => stop());
    resumeStops = [];
    void useRoundStore.getState().resumeSending();
  };
  resumeStops = [
    useRoundStore.persist.onFinishHydration(resume),
    useAuthStore.persist.onFinishHydration(resume),
    useRoundStore.subscribe(resume),
    useAuthStore.subscribe(resume),
  ];
  const stops = [onConnectionRegained(send), onForeground(send)];
  resume();
  return () => [...stops, ...resumeStops].forEach((stop) => stop());
}
