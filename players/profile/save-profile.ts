import { userService } from '@/api';
import { type User } from '@/domain';
import { logger } from '@/ui/platform/logger';

// Sends the change; when the answer does not carry the name that was sent, the profile
// is read again and that answer is the one kept.
export async function saveProfile(
  displayName: string,
  defaultHandicap: number | null,
): Promise<User> {
  const changes = { displayName, defaultHandicap };
  const saved = await userService.updateMe(changes);
  if (saved.displayName && saved.displayName === displayName) return saved;
  logger.info('[PROFILE_SAVE] Verification failed, re-fetching via GET /me');
  return userService.getMe();
}
