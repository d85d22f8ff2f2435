import { type UpdateUserInput, type User } from '@/domain';

import { apiClient } from './api-client';
import { normalize } from './normalize';

export const userService = {
  async getMe(): Promise<User> {
    return normalize<User>(await apiClient.get('/me'));
  },

  async updateMe(changes: UpdateUserInput): Promise<User> {
    return normalize<User>(await apiClient.patch('/me', changes));
  },

  /** Erases every record of the user on the server; asked again, it succeeds all the same. */
  async deleteMe(): Promise<void> {
    await apiClient.delete('/me');
  },
};
