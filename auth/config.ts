import { z } from 'zod';

// Build settings: Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each is spelled out.
const settingsSchema = z.object({
  userPoolId: z.string().min(1).default('local_scorewell'),
  clientId: z.string().min(1).default('scorewell-app'),
  /** Unset: the user-pool client addresses the managed pool's regional endpoint, from the pool id. */
  endpoint: z.string().url().optional(),
});

// An empty variable counts as unset.
const orUnset = (value: string | undefined) => value || undefined;

export const userPoolSettings = settingsSchema.parse({
  userPoolId: orUnset(process.env.EXPO_PUBLIC_USER_POOL_ID),
  clientId: orUnset(process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID),
  endpoint: orUnset(process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT),
});
