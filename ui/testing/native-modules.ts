// Native modules that Jest cannot load, stood in by their own packages' mocks.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The phone's keychain, kept in memory.
jest.mock('expo-secure-store', () => jest.requireActual('@/auth/testing/memory-secure-store'));
