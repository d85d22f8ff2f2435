import { useSyncExternalStore } from 'react';

import { onLogLine, recentLogLines, type LogLine } from '@/ui/platform/logger';

/** The logger's newest lines, newest first, kept in memory only. */
export function useEventLog(): readonly LogLine[] {
  return useSyncExternalStore(onLogLine, recentLogLines);
}

export function eventLogText({ time, text }: LogLine): string {
  return `[${new Date(time).toLocaleTimeString()}] ${text}`;
}
