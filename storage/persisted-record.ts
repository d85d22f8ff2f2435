import { type PersistStorage, type StorageValue } from 'zustand/middleware';
import { z } from 'zod';

import { messageOf } from '@/domain';
import { logger } from '@/ui/platform/logger';

import { recordStore } from './record-store';
import { scheduleRecordWrite } from './record-writes';

/** The log lines of one record, so each store's log still says which record it was. */
export type RecordLog = { unreadable: string; readFailed: string; writeFailed: string };

/** `afterPaint`: a record written on every tap waits for the frame that shows the tap. */
export type RecordOptions = { afterPaint?: boolean };

const envelopeSchema = z.object({ state: z.unknown(), version: z.number().optional() });

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * A persisted store's record in the record store, read through its schema: a record that
 * cannot be read or does not fit counts as none, so start-up never fails or stalls on it.
 */
export function persistedRecordStorage<T>(
  stateSchema: z.ZodType<T, z.ZodTypeDef, unknown>,
  log: RecordLog,
  options: RecordOptions = {},
): PersistStorage<T> {
  async function write(name: string, value: StorageValue<T>) {
    try {
      await recordStore.setItem(name, JSON.stringify(value));
    } catch (error) {
      logger.warn(log.writeFailed, { error: messageOf(error) });
    }
  }
  return {
    async getItem(name): Promise<StorageValue<T> | null> {
      try {
        const text = await recordStore.getItem(name);
        if (text === null) return null;
        const record = envelopeSchema.safeParse(parseJson(text));
        const state = record.success ? stateSchema.safeParse(record.data.state) : null;
        if (record.success && state?.success) {
          return { state: state.data, version: record.data.version };
        }
        logger.warn(log.unreadable);
      } catch (error) {
        logger.warn(log.readFailed, { error: messageOf(error) });
      }
      return null;
    },
    async setItem(name, value) {
      if (options.afterPaint) scheduleRecordWrite(name, () => void write(name, value));
      else await write(name, value);
    },
    removeItem: (name) => recordStore.removeItem(name),
  };
}
