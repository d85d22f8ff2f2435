// React Native's async storage module, in memory: callbacks as the native module calls them.
export function createAsyncStorage() {
  const values = new Map();
  return {
    multiGet: (keys, callback) =>
      callback(
        null,
        keys.map((key) => [key, values.get(key) ?? null]),
      ),
    multiSet: (pairs, callback) => {
      for (const [key, value] of pairs) values.set(key, value);
      callback(null);
    },
    multiRemove: (keys, callback) => {
      for (const key of keys) values.delete(key);
      callback(null);
    },
    getAllKeys: (callback) => callback(null, [...values.keys()]),
    clear: (callback) => {
      values.clear();
      callback(null);
    },
  };
}
