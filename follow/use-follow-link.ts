import { useQuery, useQueryClient } from '@tanstack/react-query';

import { liveLinkService } from '@/api';
import { shareText, showAlert } from '@/ui/platform';

import { liveLinkUrl } from './follow-link-url';

export const LIVE_LINK_TITLE = 'Follow our round live';

const sharedKey = (roundId: string) => ['live-link', roundId] as const;

/** Whether a round has an open live link, and the owner's two actions on it. */
export function useLiveLink(roundId: string) {
  const queryClient = useQueryClient();
  const key = sharedKey(roundId);
  const shared = useQuery({ queryKey: key, queryFn: () => liveLinkService.isShared(roundId) });

  const share = async () => {
    let url: string;
    try {
      url = liveLinkUrl((await liveLinkService.create(roundId)).path);
    } catch {
      showAlert(
        'Error',
        'The live link could not be created. Check your connection and try again.',
      );
      return;
    }
    queryClient.setQueryData(key, true);
    await shareText(`${LIVE_LINK_TITLE}: ${url}`, LIVE_LINK_TITLE).catch(() => undefined);
  };

  const stop = async () => {
    try {
      await liveLinkService.stop(roundId);
      queryClient.setQueryData(key, false);
    } catch {
      showAlert('Error', 'Sharing could not be stopped. Check your connection and try again.');
    }
  };

  return { shared: shared.data === true, share, stop };
}
