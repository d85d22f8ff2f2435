import { isSameName } from '@/domain';

import { askToConfirm } from './ask-to-confirm';

/**
 * Before creating a course or player: true at once for a name not used yet, else the user's
 * answer to "A course named … already exists. Create another?".
 */
export function confirmNewName(
  kind: 'course' | 'player',
  name: string,
  usedNames: readonly string[],
): Promise<boolean> {
  if (!usedNames.some((used) => isSameName(used, name))) return Promise.resolve(true);
  return askToConfirm(
    'Name Already Used',
    `A ${kind} named ${name.trim()} already exists. Create another?`,
    'Create Another',
  );
}
