/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh, as a new page would */
import 'fake-indexeddb/auto';

import { createStore, entries, get, set, type UseStore } from 'idb-keyval';

type WebStore = typeof import('./secure-store.web');

// A fresh module is what a reloaded page sees: only IndexedDB carries over.
const loadStore = (): WebStore['secureStore'] => {
  let loaded: WebStore | undefined;
  jest.isolateModules(() => {
    loaded = require('./secure-store.web');
  });
  return loaded!.secureStore;
};

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJhbm4ifQ.c2lnbmF0dXJl';

let database: UseStore;

beforeEach(() => {
  indexedDB = new IDBFactory();
  database = createStore('scorewell-secure', 'entries');
});

it('reads back what it stored, also after a reload, and forgets deleted entries', async () => {
  await loadStore().setItem('auth_id_token', TOKEN);

  const reloaded = loadStore();
  expect(await reloaded.getItem('auth_id_token')).toBe(TOKEN);
  expect(await reloaded.getItem('auth_refresh_token')).toBeNull();

  await reloaded.deleteItem('auth_id_token');
  expect(await loadStore().getItem('auth_id_token')).toBeNull();
});

it('keeps no plain text at rest and a key that cannot be read out', async () => {
  await loadStore().setItem('auth_id_token', TOKEN);

  const raw = await entries(database);
  expect(raw.map(([name]) => name).sort()).toEqual(['encryption-key', 'entry:auth_id_token']);
  const stored = JSON.stringify(raw, (_key, value) =>
    value instanceof ArrayBuffer || ArrayBuffer.isView(value)
      ? Buffer.from(value as ArrayBuffer).toString('latin1')
      : value,
  );
  expect(stored).not.toContain(TOKEN);
  expect(stored).not.toContain('eyJzdWIiOiJhbm4ifQ');

  const key = await get<CryptoKey>('encryption-key', database);
  expect(key?.extractable).toBe(false);
  await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
});

it('refuses a value moved to another entry name', async () => {
  const store = loadStore();
  await store.setItem('auth_refresh_token', 'refresh-secret');
  await set('entry:auth_id_token', await get('entry:auth_refresh_token', database), database);

  await expect(store.getItem('auth_id_token')).rejects.toThrow(
    'The secure store entry "auth_id_token" could not be decrypted.',
  );
});
