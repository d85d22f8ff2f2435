/**
 * Writes a record at once: the phone's key-value store does its work off the JS thread, and a
 * write there is never quicker to be safe than this.
 */
export function scheduleRecordWrite(_name: string, write: () => void): void {
  write();
}
