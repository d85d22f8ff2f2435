import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedRecordStorage } from '@/storage/persisted-record';

export const ROUND_PREFERENCES_KEY = 'scorewell-round-preferences';

type RoundPreferences = {
  /** The last choice of "Track putts, fairways and greens"; off until one is made. */
  trackDetails: boolean;
};

export type RoundPreferencesState = RoundPreferences & {
  setTrackDetails: (trackDetails: boolean) => void;
};

const storage = persistedRecordStorage<RoundPreferences>(
  z.object({ trackDetails: z.boolean().catch(false) }),
  {
    unreadable: '[roundPreferences.hydrate] Ignoring unreadable round preferences',
    readFailed: '[roundPreferences.hydrate] Round preferences could not be read',
    writeFailed: '[roundPreferences.persist] Failed to save the round preferences',
  },
);

/** The round options the device remembers from one round to the next. */
export const useRoundPreferences = create<RoundPreferencesState>()(
  persist(
    (set) => ({
      trackDetails: false,
      setTrackDetails(trackDetails) {
        set({ trackDetails });
      },
    }),
    {
      name: ROUND_PREFERENCES_KEY,
      storage,
      partialize: ({ trackDetails }) => ({ trackDetails }),
    },
  ),
);
