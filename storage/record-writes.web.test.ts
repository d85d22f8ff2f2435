/**
 * @jest-environment jsdom
 */
import { scheduleRecordWrite } from './record-writes.web';

/**
 * A little over one frame at 60 per second (about 16.7 ms), so one advance runs the frame callback
 * and the zero-delay timer it sets.
 */
const FRAME_MS = 17;
let written: string[];
const write = (name: string, value: string) =>
  scheduleRecordWrite(name, () => written.push(`${name}=${value}`));
/**
 * Must be configurable, or the second redefinition would throw.
 */
const setVisibility = (state: DocumentVisibilityState) =>
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });

beforeEach(() => {
  jest.useFakeTimers();
  written = [];
  setVisibility('visible');
});

afterEach(() => {
  // The scheduler's waiting writes live at module level and outlast a test. Each test therefore
  // flushes its own, and a frame still pending here finds nothing to write.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test('each record is written once, with its latest value, right after the next frame', () => {
  write('round', '1');
  write('round', '2');
  write('session', 'a');
  expect(written).toEqual([]);

  // Running the zero-delay timers alone must write nothing: a visible page waits for its frame.
  jest.advanceTimersByTime(0);
  expect(written).toEqual([]);
  jest.advanceTimersByTime(FRAME_MS);
  // "round=1" was replaced while waiting, yet round still comes first, because a Map keeps a key's
  // original position when its value is set again.
  expect(written).toEqual(['round=2', 'session=a']);

  write('round', '3');
  jest.advanceTimersByTime(FRAME_MS);
  expect(written).toEqual(['round=2', 'session=a', 'round=3']);
});

test('a hidden page, which draws no frames, writes in the next task', () => {
  setVisibility('hidden');
  write('round', '1');
  jest.advanceTimersByTime(0);
  expect(written).toEqual(['round=1']);
});

test.each([
  ['the page is closed', () => dispatchEvent(new Event('pagehide'))],
  [
    'the page is put away',
    () => {
      setVisibility('hidden');
      document.dispatchEvent(new Event('visibilitychange'));
    },
  ],
])('what waits is written at once when %s', (_case, leave) => {
  write('round', '1');
  // No timer is advanced, so the write has to happen inside the event handler itself.
  leave();
  expect(written).toEqual(['round=1']);
});
