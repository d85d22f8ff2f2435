/**
 * @jest-environment jsdom
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh, as a new page would */
import 'fake-indexeddb/auto';

import { createStore, entries } from 'idb-keyval';

type WebRecords = typeof import('./record-store.web');

// A fresh module is what a reloaded page sees: only IndexedDB and localStorage carry over.
const loadRecords = (): WebRecords['recordStore'] => {
  let loaded: WebRecords | undefined;
  jest.isolateModules(() => {
    loaded = require('./record-store.web');
  });
  return loaded!.recordStore;
};

const inIndexedDb = () => entries(createStore('scorewell-records', 'records'));

beforeEach(() => {
  indexedDB = new IDBFactory();
  localStorage.clear();
});

test('keeps records in IndexedDB, written with strict durability, across reloads', async () => {
  const transaction = jest.spyOn(IDBDatabase.prototype, 'transaction');
  const records = loadRecords();
  await records.setItem('scorewell-round-storage', '{"state":1}');
  expect(transaction).toHaveBeenCalledWith('records', 'readwrite', { durability: 'strict' });
  transaction.mockRestore();

  const reloaded = loadRecords();
  expect(await reloaded.getItem('scorewell-round-storage')).toBe('{"state":1}');
  expect(await reloaded.getItem('scorewell-auth')).toBeNull();
  await reloaded.removeItem('scorewell-round-storage');
  expect(await loadRecords().getItem('scorewell-round-storage')).toBeNull();
  expect(localStorage.length).toBe(0);
});

test('moves what an earlier version left in localStorage, then removes it there', async () => {
  localStorage.setItem('scorewell-round-storage', '{"state":"old round"}');
  localStorage.setItem('scorewell-auth', '{"state":"old session"}');
  localStorage.setItem('someone-else', 'left alone');

  const records = loadRecords();
  expect(await records.getItem('scorewell-round-storage')).toBe('{"state":"old round"}');
  expect(localStorage.getItem('scorewell-round-storage')).toBeNull();
  // A write before the first read still finds the old record moved first, then replaces it.
  await records.setItem('scorewell-auth', '{"state":"new session"}');
  expect(localStorage.getItem('scorewell-auth')).toBeNull();

  expect(Object.fromEntries(await inIndexedDb())).toEqual({
    'scorewell-round-storage': '{"state":"old round"}',
    'scorewell-auth': '{"state":"new session"}',
  });
  expect(localStorage.getItem('someone-else')).toBe('left alone');
});

test('a copy left in localStorage after the move never replaces the one in IndexedDB', async () => {
  await loadRecords().setItem('scorewell-round-storage', '{"state":"newer"}');
  // As if the page was killed after the move's write but before its removal.
  localStorage.setItem('scorewell-round-storage', '{"state":"older"}');

  expect(await loadRecords().getItem('scorewell-round-storage')).toBe('{"state":"newer"}');
  expect(localStorage.getItem('scorewell-round-storage')).toBeNull();
});
