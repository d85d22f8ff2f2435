import { apiSettings } from '@/api/config';
import { type FollowView } from '@/domain';

// What a link shows: a view, or that it is no longer shared.
export type FollowUpdate = { kind: 'view'; view: FollowView } | { kind: 'gone' };

const POLL_MS = 2000;

const linkUrl = (token: string) => `${apiSettings.baseUrl}/live/${encodeURIComponent(token)}`;

/** One plain read of the view; null when it could not be read (the next one tries again). */
async function readOnce(token: string): Promise<FollowUpdate | null> {
  try {
    const response = await fetch(linkUrl(token), { cache: 'no-store' });
    if (response.status === 410) return { kind: 'gone' };
    if (!response.ok) return null;
    const body = (await response.json()) as { data: FollowView };
    return { kind: 'view', view: body.data };
  } catch {
    return null;
  }
}

function poll(token: string, onUpdate: (update: FollowUpdate) => void): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = async () => {
    const update = await readOnce(token);
    if (stopped) return;
    if (update) onUpdate(update);
    if (update?.kind !== 'gone') timer = setTimeout(next, POLL_MS);
  };
  void next();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}

/**
 * Follows a link: server-sent events where the platform has them, a plain poll where it has
 * not or once a stream is refused. Answers how to stop.
 */
export function watchFollowView(
  token: string,
  onUpdate: (update: FollowUpdate) => void,
): () => void {
  if (typeof EventSource === 'undefined') return poll(token, onUpdate);
  let stopPoll: (() => void) | undefined;
  const events = new EventSource(`${linkUrl(token)}/events`);
  events.addEventListener('view', (event) => {
    onUpdate({ kind: 'view', view: JSON.parse((event as MessageEvent<string>).data) });
  });
  events.addEventListener('gone', () => {
    events.close();
    onUpdate({ kind: 'gone' });
  });
  // A stream the server ends (each has a maximum life) is opened again by EventSource itself;
  // a refused one (too many streams, an error) is not, and the view is polled instead.
  events.onerror = () => {
    if (events.readyState !== EventSource.CLOSED) return;
    stopPoll ??= poll(token, onUpdate);
  };
  return () => {
    events.close();
    stopPoll?.();
  };
}
