import { setConsoleOutput } from '@/ui/platform/logger';

// Tests read the logger's lines through captureLogLines; the console stays for the runner.
setConsoleOutput(false);
