/*
 * Polls a directory of JSON mail files for a six-digit code sent to one address, listing it afresh
 * on each try.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

type Message = { to: string; subject: string; text: string; createdAt?: string };

/** The newest reset code mailed to `email`, waiting up to a few seconds for it to land. */
export async function readResetCode(dataDir: string, email: string): Promise<string> {
  const outbox = join(dataDir, 'outbox');
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const code = await newestCode(outbox, email.toLowerCase());
    if (code) return code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No reset code for ${email} in ${outbox}`);
}

async function newestCode(outbox: string, email: string): Promise<string | null> {
  let names: string[];
  try {
    names = (await readdir(outbox)).filter((name) => name.endsWith('.json')).sort();
  } catch {
    // A directory that cannot be listed, perhaps not created yet, counts as no code so far, and
    // the caller tries again.
    return null;
  }
  // The order comes from the file names alone: newest means last by name, and createdAt is not
  // read.
  for (const name of names.reverse()) {
    const message = JSON.parse(await readFile(join(outbox, name), 'utf8')) as Message;
    if (message.to.toLowerCase() !== email) continue;
    const code = /\b(\d{6})\b/.exec(message.text)?.[1];
    if (code) return code;
  }
  return null;
}
