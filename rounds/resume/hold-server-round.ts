import { useAuthStore } from '@/auth';
import { type RoundDetail } from '@/domain';

import { useRoundStore } from '../round-store';

/** Loads a round from the server and makes it the round held on this device; gives its id. */
export async function holdServerRound(load: () => Promise<RoundDetail>): Promise<string> {
  const detail = await load();
  useRoundStore.getState().resumeRound(detail, useAuthStore.getState().user?.userId ?? null);
  return detail.round.roundId;
}
