import { useEffect, useState } from 'react';

import { type FollowView } from '@/domain';

import { watchFollowView } from './follow-view-source';

export type FollowLinkState =
  { status: 'loading' } | { status: 'view'; view: FollowView } | { status: 'gone' };

/** The latest view behind a link, kept up to date while the screen is open. */
export function useFollowView(token: string): FollowLinkState {
  const [state, setState] = useState<FollowLinkState>({ status: 'loading' });
  useEffect(() => {
    return watchFollowView(token, (update) =>
      setState(update.kind === 'gone' ? { status: 'gone' } : { status: 'view', view: update.view }),
    );
  }, [token]);
  return state;
}
