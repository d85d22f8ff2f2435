import { randomUUID } from 'node:crypto';
import { mkdir, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

// Stands in for a mail server: one JSON file per message in {dataDir}/outbox.

export type OutboxMessage = { to: string; subject: string; text: string };

export async function deliverToOutbox(outboxDir: string, message: OutboxMessage): Promise<void> {
  await mkdir(outboxDir, { recursive: true, mode: 0o700 });
  const name = `${Date.now()}-${randomUUID()}`;
  const partial = join(outboxDir, `.${name}.tmp`);
  // Written aside and renamed, so a reader never sees half a message.
  await writeFile(partial, JSON.stringify({ ...message, createdAt: new Date().toISOString() }), {
    mode: 0o600,
  });
  await rename(partial, join(outboxDir, `${name}.json`));
}
