import { createStore, del, get, set, update } from 'idb-keyval';

import { type SecureKeyStore } from './types';

// Values are kept in IndexedDB encrypted with AES-GCM under a key that scripts can use but never read out.
const database = createStore('scorewell-secure', 'entries');
const KEY_RECORD = 'encryption-key';
const entryName = (key: string) => `entry:${key}`;

type EncryptedEntry = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

let encryptionKey: Promise<CryptoKey> | null = null;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const stored = await get<CryptoKey>(KEY_RECORD, database);
  if (stored) return stored;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Another tab may have created one meanwhile: the first key written wins.
  await update<CryptoKey>(KEY_RECORD, (existing) => existing ?? fresh, database);
  const winner = await get<CryptoKey>(KEY_RECORD, database);
  if (!winner) throw new Error('The secure store key could not be saved.');
  return winner;
}

function getKey(): Promise<CryptoKey> {
  encryptionKey ??= loadOrCreateKey().catch((error: unknown) => {
    encryptionKey = null;
    throw error;
  });
  return encryptionKey;
}

// The entry's name is bound into the ciphertext, so a value moved to another name fails to decrypt.
const algorithm = (key: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
  name: 'AES-GCM',
  iv,
  additionalData: new TextEncoder().encode(key),
});

export const secureStore = {
  async getItem(key) {
    const entry = await get<EncryptedEntry>(entryName(key), database);
    if (!entry) return null;
    const cryptoKey = await getKey();
    try {
      const plain = await crypto.subtle.decrypt(algorithm(key, entry.iv), cryptoKey, entry.data);
      return new TextDecoder().decode(plain);
    } catch {
      throw new Error(`The secure store entry "${key}" could not be decrypted.`);
    }
  },
  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      algorithm(key, iv),
      await getKey(),
      new TextEncoder().encode(value),
    );
    await set(entryName(key), { iv, data } satisfies EncryptedEntry, database);
  },
  async deleteItem(key) {
    await del(entryName(key), database);
  },
} satisfies SecureKeyStore;
