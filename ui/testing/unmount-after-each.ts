import { cleanup } from '@testing-library/react-native/pure';

// The library's own cleanup waits a macrotask outside act before it unmounts, and timers the
// screens rightly keep (a list's batched rendering) fire there. Unmounting as the test ends
// clears them with the screen.
afterEach(() => cleanup());
