import { useEffect, useState } from 'react';

import { type LiveView } from '@/domain';

import { followLiveView } from './live-view-source';

export type FollowLinkState =
  { status: 'loading' } | { status: 'view'; view: LiveView } | { status: 'gone' };

/** The latest view behind a link, kept up to date while the screen is open. */
export function useLiveView(token: string): FollowLinkState {
  const [state, setState] = useState<FollowLinkState>({ status: 'loading' });
  useEffect(() => {
    return followLiveView(token, (update) =>
      setState(update.kind === 'gone' ? { status: 'gone' } : { status: 'view', view: update.view }),
    );
  }, [token]);
  return state;
}
