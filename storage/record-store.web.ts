import { del, get, promisifyRequest, set, type UseStore } from 'idb-keyval';

// The records live in IndexedDB, each write on disk before it completes (strict durability):
// the page's localStorage, where earlier versions kept them, reaches the disk late, and a
// browser killed meanwhile loses what it showed.
const DATABASE = 'scorewell-records';
const STORE = 'records';

let database: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  database ??= (() => {
    const request = indexedDB.open(DATABASE);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    return promisifyRequest(request).catch((error: unknown) => {
      database = null;
      throw error;
    });
  })();
  return database;
}

const records: UseStore = (mode, callback) =>
  openDatabase().then((db) =>
    callback(db.transaction(STORE, mode, { durability: 'strict' }).objectStore(STORE)),
  );

// A record an earlier version kept in localStorage comes over before its first use here, and
// leaves localStorage only once it is safe in IndexedDB. Once per record and page.
const moves = new Map<string, Promise<void>>();

async function moveFromLocalStorage(name: string): Promise<void> {
  const old = localStorage.getItem(name);
  if (old === null) return;
  if ((await get(name, records)) === undefined) await set(name, old, records);
  localStorage.removeItem(name);
}

function moved(name: string): Promise<void> {
  let move = moves.get(name);
  if (!move) {
    move = moveFromLocalStorage(name).catch((error: unknown) => {
      moves.delete(name);
      throw error;
    });
    moves.set(name, move);
  }
  return move;
}

/** Where the persisted records live in the browser. */
export const recordStore = {
  async getItem(name: string): Promise<string | null> {
    await moved(name);
    return (await get<string>(name, records)) ?? null;
  },
  async setItem(name: string, value: string): Promise<void> {
    await moved(name);
    await set(name, value, records);
  },
  async removeItem(name: string): Promise<void> {
    await moved(name);
    await del(name, records);
  },
};
