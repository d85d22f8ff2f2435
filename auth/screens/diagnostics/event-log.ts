export const EVENT_LOG_LIMIT = 50;

// Newest line first; the oldest beyond the limit are dropped.
export function withLogLine(lines: string[], text: string, time: string): string[] {
  return [`[${time}] ${text}`, ...lines].slice(0, EVENT_LOG_LIMIT);
}
