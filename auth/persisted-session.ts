/*
 * Defines the persisted record of who is signed in, a user or null beside a flag, with its key,
 * its validation and its log messages.
 */
import { z } from 'zod';

import { type User } from '@/domain';
import { persistedRecordStorage } from '@/storage/persisted-record';

export const PERSISTED_SESSION_KEY = 'scorewell-auth';

export type PersistedSession = { user: User | null; isAuthenticated: boolean };

/**
 * Passthrough keeps user fields that are not listed here, so they are not lost on parsing.
 */
const userSchema = z
  .object({
    userId: z.string(),
    email: z.string(),
    displayName: z.string().optional(),
    defaultHandicap: z.number().nullable().optional(),
  })
  .passthrough();

export const persistedSessionStorage = persistedRecordStorage(
  z.object({ user: userSchema.nullable(), isAuthenticated: z.boolean() }),
  {
    unreadable: '[AUTH_STORE] Ignoring an unreadable persisted session record',
    readFailed: '[AUTH_STORE] Persisted session could not be read',
    writeFailed: '[AUTH_STORE] Persisted session could not be saved',
  },
);
