import { onLogLine } from '@/ui/platform/logger';

/** The logger's lines of each test of the file, in the order they were written. */
export function captureLogLines(): string[] {
  const lines: string[] = [];
  let stop: (() => void) | undefined;
  beforeEach(() => {
    lines.length = 0;
    stop = onLogLine((line) => {
      if (line) lines.push(line.text);
    });
  });
  afterEach(() => stop?.());
  return lines;
}
