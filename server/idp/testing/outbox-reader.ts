import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type OutboxMessage } from '../outbox';

/** The messages in a data directory's outbox, oldest first. */
export function readOutbox(dataDir: string): OutboxMessage[] {
  const outbox = join(dataDir, 'outbox');
  let names: string[];
  try {
    names = readdirSync(outbox).filter((name) => name.endsWith('.json'));
  } catch {
    return [];
  }
  return names
    .sort()
    .map((name) => JSON.parse(readFileSync(join(outbox, name), 'utf8')) as OutboxMessage);
}

/** The six-digit code of the latest message to an address. */
export function latestCode(dataDir: string, to: string): string {
  const message = readOutbox(dataDir)
    .filter((m) => m.to === to)
    .at(-1);
  const code = message?.text.match(/\b\d{6}\b/)?.[0];
  if (!code) throw new Error(`no reset code in the outbox for ${to}`);
  return code;
}
