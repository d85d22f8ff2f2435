import { type LiveViews } from './live-views';

/** One open event stream: it takes ready-made event text. */
export type LiveListener = { send: (eventText: string) => void; end: () => void };

type Channel = {
  token: string;
  roundId: string;
  stamp: string;
  listeners: Set<LiveListener>;
  busy: boolean;
  again: boolean;
};

// A change written by another process shows within this time; changes written here at once.
const WATCH_INTERVAL_MS = 1000;
// Comments on quiet streams keep proxies and idle timers from closing them.
const KEEP_ALIVE_EVERY = 15;

export const viewEvent = (viewJson: string) => `event: view\ndata: ${viewJson}\n\n`;
export const GONE_EVENT = 'event: gone\ndata: {}\n\n';
const KEEP_ALIVE = ': keep-alive\n\n';

/**
 * The event streams of open links, one channel per link. A change is turned into event text
 * once and written to every stream of the link. Each second, a channel checks its link's stamp
 * (one small query per link, not per viewer), which brings changes written by other API
 * processes and stopped or expired links to viewers here.
 */
export function createLiveChannels(views: LiveViews, watchIntervalMs = WATCH_INTERVAL_MS) {
  const channels = new Map<string, Channel>();
  let timer: NodeJS.Timeout | undefined;
  let ticks = 0;

  function broadcast(channel: Channel, eventText: string) {
    for (const listener of channel.listeners) listener.send(eventText);
  }

  function close(channel: Channel) {
    channels.delete(channel.token);
    for (const listener of channel.listeners) listener.end();
    channel.listeners.clear();
  }

  async function refresh(channel: Channel): Promise<void> {
    if (channel.busy) {
      channel.again = true;
      return;
    }
    channel.busy = true;
    try {
      const link = await views.resolve(channel.token);
      if (!link.open) {
        broadcast(channel, GONE_EVENT);
        close(channel);
      } else if (link.stamp !== channel.stamp) {
        channel.stamp = link.stamp;
        broadcast(channel, viewEvent(link.viewJson));
      }
    } catch {
      // A failed look-up leaves the streams as they are; the next tick tries again.
    } finally {
      channel.busy = false;
    }
    if (channel.again) {
      channel.again = false;
      await refresh(channel);
    }
  }

  function tick() {
    ticks += 1;
    for (const channel of channels.values()) {
      if (ticks % KEEP_ALIVE_EVERY === 0) broadcast(channel, KEEP_ALIVE);
      void refresh(channel);
    }
  }

  function startTimer() {
    timer ??= setInterval(tick, watchIntervalMs);
    timer.unref();
  }

  function stopTimerWhenIdle() {
    if (channels.size > 0 || !timer) return;
    clearInterval(timer);
    timer = undefined;
  }

  /** Adds a stream to a link already resolved as open; answers how to remove it. */
  function join(token: string, roundId: string, stamp: string, listener: LiveListener) {
    let channel = channels.get(token);
    if (!channel) {
      channel = { token, roundId, stamp, listeners: new Set(), busy: false, again: false };
      channels.set(token, channel);
      startTimer();
    }
    channel.listeners.add(listener);
    const joined = channel;
    return () => {
      joined.listeners.delete(listener);
      if (joined.listeners.size === 0 && channels.get(token) === joined) channels.delete(token);
      stopTimerWhenIdle();
    };
  }

  /** A round changed in this process: its streams hear of it now rather than at the next tick. */
  function changed(roundId: string) {
    views.forget(roundId);
    for (const channel of channels.values()) {
      if (channel.roundId === roundId) void refresh(channel);
    }
  }

  function closeAll() {
    for (const channel of [...channels.values()]) close(channel);
    stopTimerWhenIdle();
  }

  return { join, changed, closeAll };
}

export type LiveChannels = ReturnType<typeof createLiveChannels>;
