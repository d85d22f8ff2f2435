import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Where the persisted records live: the phone's key-value store, which writes each change at
 * once, off the JavaScript thread.
 */
export const recordStore = {
  getItem: (name: string) => AsyncStorage.getItem(name),
  setItem: (name: string, value: string) => AsyncStorage.setItem(name, value),
  removeItem: (name: string) => AsyncStorage.removeItem(name),
};
