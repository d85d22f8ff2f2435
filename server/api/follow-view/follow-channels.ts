import { type FollowViews } from './follow-views';

/** One open event stream: it takes ready-made event text. */
export type FollowListener = { send: (eventText: string) => void; end: () => void };

type Channel = { token: string; roundId: string; stamp: string; listeners: Set<FollowListener> };

// A change written by another process shows within this time; changes written here at once.
const WATCH_INTERVAL_MS = 1000;
// Comments on quiet streams keep proxies and idle timers from closing them.
const KEEP_ALIVE_EVERY = 15;

export const viewEvent = (viewJson: string) => `event: view\ndata: ${viewJson}\n\n`;
export const GONE_EVENT = 'event: gone\ndata: {}\n\n';
const KEEP_ALIVE = ': keep-alive\n\n';

/**
 * The event streams of open links, one channel per link. A change is turned into event text
 * once and written to every stream of the link. Each second one query checks the stamps of
 * every streamed link, which brings changes written by other API processes and stopped or
 * expired links to viewers here; a view is built again only for a link whose stamp moved.
 */
export function createFollowChannels(views: FollowViews, watchIntervalMs = WATCH_INTERVAL_MS) {
  const channels = new Map<string, Channel>();
  let timer: NodeJS.Timeout | undefined;
  let ticks = 0;
  // One check at a time; what is asked for meanwhile is checked together right after.
  let checking = false;
  const due = new Set<Channel>();

  function broadcast(channel: Channel, eventText: string) {
    for (const listener of channel.listeners) listener.send(eventText);
  }

  function remove(channel: Channel) {
    if (channels.get(channel.token) !== channel) return;
    channels.delete(channel.token);
    views.release(channel.roundId);
    stopTimerWhenIdle();
  }

  function close(channel: Channel) {
    remove(channel);
    for (const listener of channel.listeners) listener.end();
    channel.listeners.clear();
  }

  async function check(batch: Channel[]) {
    const states = await views.lookUp(batch.map((channel) => channel.token));
    await Promise.all(
      batch.map(async (channel) => {
        const state = states.get(channel.token)!;
        if (!state.open) {
          broadcast(channel, GONE_EVENT);
          close(channel);
        } else if (state.stamp !== channel.stamp) {
          const viewJson = await views.viewOf(state.target, state.stamp);
          channel.stamp = state.stamp;
          broadcast(channel, viewEvent(viewJson));
        }
      }),
    );
  }

  async function checkDue() {
    checking = true;
    while (due.size > 0) {
      const batch = [...due].filter((channel) => channels.get(channel.token) === channel);
      due.clear();
      try {
        await check(batch);
      } catch {
        // A failed look-up leaves the streams as they are; the next tick tries again.
      }
    }
    checking = false;
  }

  function request(batch: Iterable<Channel>) {
    for (const channel of batch) due.add(channel);
    if (!checking) void checkDue();
  }

  function tick() {
    ticks += 1;
    if (ticks % KEEP_ALIVE_EVERY === 0) {
      for (const channel of channels.values()) broadcast(channel, KEEP_ALIVE);
    }
    request(channels.values());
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
  function join(token: string, roundId: string, stamp: string, listener: FollowListener) {
    let channel = channels.get(token);
    if (!channel) {
      channel = { token, roundId, stamp, listeners: new Set() };
      channels.set(token, channel);
      views.hold(roundId);
      startTimer();
    }
    channel.listeners.add(listener);
    // The stream's first view may predate the channel's: the next check sends the current one.
    if (channel.stamp !== stamp) {
      channel.stamp = '';
      request([channel]);
    }
    const joined = channel;
    return () => {
      joined.listeners.delete(listener);
      if (joined.listeners.size === 0) remove(joined);
    };
  }

  /** A round changed in this process: its streams hear of it now rather than at the next tick. */
  function changed(roundId: string) {
    views.forget(roundId);
    request([...channels.values()].filter((channel) => channel.roundId === roundId));
  }

  function closeAll() {
    for (const channel of [...channels.values()]) close(channel);
  }

  return { join, changed, closeAll };
}

export type FollowChannels = ReturnType<typeof createFollowChannels>;
