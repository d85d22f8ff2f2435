// The app's one logger. Development builds write every level to the console; release builds
// write warnings and errors only. Whatever the build, a line never carries a body, a token, an
// e-mail address or a name: fields under such keys are hidden and e-mail or token shaped text
// is masked. The newest lines are also kept in memory for the diagnostics screen.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogFields = Readonly<Record<string, unknown>>;
export type LogLine = { readonly level: LogLevel; readonly time: number; readonly text: string };

export const RECENT_LOG_LIMIT = 50;

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };
const HIDDEN_KEY = /(body|data|payload|token|password|secret|authorization|cookie|e-?mail|name)$/i;
const EMAIL = /[^\s@"'<>()[\]{},;:=]+@[^\s@"'<>()[\]{},;:=]+\.[^\s@"'<>()[\]{},;:=]+/g;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const MAX_VALUE_LENGTH = 200;

type LoggerState = {
  recent: readonly LogLine[];
  writesToConsole: boolean;
  readonly listeners: Set<(line?: LogLine) => void>;
};
// Kept on the realm, so that a module evaluated again (Fast Refresh, a test's fresh module
// registry) still writes to the same lines and listeners.
const STATE_KEY = Symbol.for('scorewell.logger');
const realm = globalThis as { [STATE_KEY]?: LoggerState };
const state: LoggerState = (realm[STATE_KEY] ??= {
  recent: [],
  writesToConsole: true,
  listeners: new Set(),
});

function maskText(text: string): string {
  return text.replace(EMAIL, '[email]').replace(JWT, '[token]');
}

function hideKeys(_key: string, value: unknown): unknown {
  if (value instanceof Error) return value.message;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, HIDDEN_KEY.test(key) ? '[hidden]' : inner]),
  );
}

function fieldText(key: string, value: unknown): string {
  if (HIDDEN_KEY.test(key)) return `${key}=[hidden]`;
  const shown =
    typeof value === 'string'
      ? value
      : value instanceof Error
        ? value.message
        : (JSON.stringify(value, hideKeys) ?? String(value));
  return `${key}=${shown.length > MAX_VALUE_LENGTH ? `${shown.slice(0, MAX_VALUE_LENGTH)}…` : shown}`;
}

export function formatLogLine(message: string, fields?: LogFields): string {
  const parts = Object.entries(fields ?? {}).map(([key, value]) => fieldText(key, value));
  return maskText([message, ...parts].join(' '));
}

function consoleThreshold(): LogLevel {
  return __DEV__ ? 'debug' : 'warn';
}

function write(level: LogLevel, message: string, fields?: LogFields) {
  const line: LogLine = { level, time: Date.now(), text: formatLogLine(message, fields) };
  state.recent = [line, ...state.recent].slice(0, RECENT_LOG_LIMIT);
  state.listeners.forEach((listener) => listener(line));
  if (state.writesToConsole && RANK[level] >= RANK[consoleThreshold()]) {
    console[level](line.text);
  }
}

export const logger = {
  debug: (message: string, fields?: LogFields) => write('debug', message, fields),
  info: (message: string, fields?: LogFields) => write('info', message, fields),
  warn: (message: string, fields?: LogFields) => write('warn', message, fields),
  error: (message: string, fields?: LogFields) => write('error', message, fields),
};

/** The newest lines first, at most RECENT_LOG_LIMIT of them. */
export function recentLogLines(): readonly LogLine[] {
  return state.recent;
}

export function clearRecentLogLines() {
  state.recent = [];
  state.listeners.forEach((listener) => listener());
}

/** Called with each new line, and with none when the lines are cleared. */
export function onLogLine(listener: (line?: LogLine) => void): () => void {
  state.listeners.add(listener);
  return () => state.listeners.delete(listener);
}

/** Hosts that collect the lines themselves (the test runner) turn the console output off. */
export function setConsoleOutput(enabled: boolean) {
  state.writesToConsole = enabled;
}
