import { type Page } from '@playwright/test';

const KEY = 'scorewell-round-storage';

// Opens the records' database as the app does, so that it is never created without its store.
function onRecords<T>(page: Page, text: string | null): Promise<T | null> {
  return page.evaluate(
    ({ key, text }) =>
      new Promise<T | null>((resolve, reject) => {
        const open = indexedDB.open('scorewell-records');
        open.onupgradeneeded = () => open.result.createObjectStore('records');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const store = db.transaction('records', 'readwrite').objectStore('records');
          const request = text === null ? store.get(key) : store.put(text, key);
          request.onerror = () => reject(request.error);
          store.transaction.oncomplete = () => {
            db.close();
            const stored = text === null ? (request.result as string | undefined) : undefined;
            resolve(stored === undefined ? null : (JSON.parse(stored) as T));
          };
        };
      }),
    { key: KEY, text },
  );
}

/** The round record as the page stored it last, or null. */
export const readRoundRecord = <T>(page: Page) => onRecords<T>(page, null);

/** Replaces the stored round record, as an earlier run of the page could have left it. */
export async function writeRoundRecord(page: Page, record: unknown): Promise<void> {
  await onRecords(page, JSON.stringify(record));
}
