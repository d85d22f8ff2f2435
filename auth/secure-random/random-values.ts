import { getRandomValues } from 'expo-crypto';

/**
 * The identity library's random-value source on native: fills the array from the platform's
 * cryptographically secure generator (expo-crypto) in every build mode.
 */
export default function secureRandomValues<T extends ArrayBufferView>(array: T): T {
  const bytes = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
  getRandomValues(bytes);
  return array;
}
