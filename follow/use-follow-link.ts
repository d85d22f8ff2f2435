/*
 * Keeps a round's sharing flag in the query cache and lets the owner open, send and stop its link.
 * The server supplies the first value; the actions then write the flag after the server accepts,
 * so the buttons change without another read.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { followLinkService } from '@/api';
import { shareText, showAlert } from '@/ui/platform';

import { followLinkUrl } from './follow-link-url';

export const FOLLOW_LINK_TITLE = 'Follow our round live';

const sharedKey = (roundId: string) => ['live-link', roundId] as const;

/** Whether a round has an open follow link, and the owner's two actions on it. */
export function useFollowLink(roundId: string) {
  const queryClient = useQueryClient();
  const key = sharedKey(roundId);
  const shared = useQuery({ queryKey: key, queryFn: () => followLinkService.isShared(roundId) });

  const share = async () => {
    let url: string;
    try {
      url = followLinkUrl((await followLinkService.create(roundId)).path);
    } catch {
      showAlert(
        'Error',
        'The live link could not be created. Check your connection and try again.',
      );
      return;
    }
    // Set before the share sheet opens: the link exists on the server even if sending it is
    // cancelled or fails.
    queryClient.setQueryData(key, true);
    await shareText(`${FOLLOW_LINK_TITLE}: ${url}`, FOLLOW_LINK_TITLE).catch(() => undefined);
  };

  const stop = async () => {
    try {
      await followLinkService.stop(roundId);
      queryClient.setQueryData(key, false);
    } catch {
      showAlert('Error', 'Sharing could not be stopped. Check your connection and try again.');
    }
  };

  // Data is undefined while loading or after a failed first read, which counts as not shared.
  return { shared: shared.data === true, share, stop };
}
