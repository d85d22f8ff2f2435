import { userService } from '@/api';
import { type User } from '@/domain';

// Sends the change; when the answer does not carry the name that was sent, the profile
// is read again and that answer is the one kept.
export async function saveProfile(
  displayName: string,
  defaultHandicap: number | null,
): Promise<User> {
  const changes = { displayName, defaultHandicap };
  console.log('[PROFILE_SAVE] Request Payload:', JSON.stringify(changes));
  const saved = await userService.updateMe(changes);
  console.log('[PROFILE_SAVE] Success Response Body:', JSON.stringify(saved));
  if (saved.displayName && saved.displayName === displayName) return saved;
  console.log('[PROFILE_SAVE] Verification failed, re-fetching via GET /me');
  return userService.getMe();
}
