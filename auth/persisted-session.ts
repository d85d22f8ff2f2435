import AsyncStorage from '@react-native-async-storage/async-storage';
import { type PersistStorage, type StorageValue } from 'zustand/middleware';
import { z } from 'zod';

import { type User } from '@/domain';

import { errorMessage } from './auth-errors';

export const PERSISTED_SESSION_KEY = 'scorewell-auth';

export type PersistedSession = { user: User | null; isAuthenticated: boolean };

const userSchema = z
  .object({
    userId: z.string(),
    email: z.string(),
    displayName: z.string().optional(),
    defaultHandicap: z.number().nullable().optional(),
  })
  .passthrough();

const recordSchema = z.object({
  state: z.object({ user: userSchema.nullable(), isAuthenticated: z.boolean() }),
  version: z.number().optional(),
});

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// A record that cannot be read or does not fit counts as none: start-up must never stall on it.
async function readRecord(name: string): Promise<StorageValue<PersistedSession> | null> {
  try {
    const text = await AsyncStorage.getItem(name);
    if (text === null) return null;
    const record = recordSchema.safeParse(parseJson(text));
    if (record.success) return record.data;
    console.log('[AUTH_STORE] Ignoring an unreadable persisted session record');
  } catch (error) {
    console.log('[AUTH_STORE] Persisted session could not be read:', errorMessage(error));
  }
  return null;
}

export const persistedSessionStorage: PersistStorage<PersistedSession> = {
  getItem: readRecord,
  setItem: (name, value) => AsyncStorage.setItem(name, JSON.stringify(value)),
  removeItem: (name) => AsyncStorage.removeItem(name),
};
