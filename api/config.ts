import { z } from 'zod';

// Build setting; Expo inlines only the literal `process.env.EXPO_PUBLIC_API_URL` read.
const settingsSchema = z.object({
  baseUrl: z.string().url().default('http://localhost:3000'),
});

export const apiSettings = settingsSchema.parse({
  baseUrl: process.env.EXPO_PUBLIC_API_URL || undefined,
});
