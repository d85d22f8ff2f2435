import { afterNextFrame } from './after-next-frame';

// The page's storage writes in the calling task: a record written on every tap would hold up
// the frame that shows it. Each record is written once after that frame, with its latest value.
const pending = new Map<string, () => void>();
let scheduled = false;

function writePending() {
  scheduled = false;
  const writes = [...pending.values()];
  pending.clear();
  writes.forEach((write) => write());
}

/** Writes the record `name` right after the next frame; a later value replaces a waiting one. */
export function scheduleRecordWrite(name: string, write: () => void): void {
  pending.set(name, write);
  if (scheduled) return;
  scheduled = true;
  // A hidden page draws no frames.
  if (document.visibilityState === 'hidden') setTimeout(writePending, 0);
  else afterNextFrame(writePending);
}

// A page being closed or put away gets no next frame: what waits is written now.
addEventListener('pagehide', writePending);
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'hidden') writePending();
});
