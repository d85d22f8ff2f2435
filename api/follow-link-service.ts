/*
 * Creates, checks and ends the sharing of a round; all three calls use one path, so the HTTP
 * method alone picks the action.
 */
import { apiClient } from './api-client';
import { pathSegment } from './path-segment';

export type CreatedFollowLink = { token: string; path: string };

const linkPath = (roundId: string) => `/rounds/${pathSegment(roundId)}/live-link`;

/** The owner's side of a round's follow links. */
export const followLinkService = {
  async create(roundId: string): Promise<CreatedFollowLink> {
    const response = await apiClient.post<{ data: CreatedFollowLink }>(linkPath(roundId));
    // The first data is the body axios received, the second the payload inside the API's envelope.
    return response.data.data;
  },

  async isShared(roundId: string): Promise<boolean> {
    const response = await apiClient.get<{ data: { shared: boolean } }>(linkPath(roundId));
    return response.data.data.shared;
  },

  async stop(roundId: string): Promise<void> {
    await apiClient.delete(linkPath(roundId));
  },
};
