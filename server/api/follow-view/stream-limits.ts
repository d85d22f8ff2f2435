import { createCounts } from '../../counts';
import { type HttpLimits } from '../../http-limits';
import { type HttpError, tooManyRequests, unavailable } from '../errors';

/** How many event streams a process holds, and for how long. */
export type FollowStreamLimits = {
  /** Open streams of the process, every link together. */
  total: number;
  /** Open streams from one client address, every link together. */
  perAddress: number;
  /** Open streams of one link from one client address. */
  perAddressAndLink: number;
  /** The server ends a stream this long after it opened; the viewer's EventSource opens anew. */
  maxLifeMs: number;
  /** A stream with no traffic either way for this long is dropped; heartbeats are traffic. */
  idleTimeoutMs: number;
  /** A viewer that leaves more than this unread is dropped. */
  maxBufferedBytes: number;
};

/** Half the connection cap for streams, the other half for everything else. */
export const defaultStreamLimits = (http: HttpLimits): FollowStreamLimits => ({
  total: Math.floor(http.maxConnections / 2),
  perAddress: 24,
  perAddressAndLink: 6,
  maxLifeMs: 10 * 60_000,
  idleTimeoutMs: 60_000,
  maxBufferedBytes: 64 * 1024,
});

const TOO_MANY_HERE = tooManyRequests('Too many live views are open from this address');
const FULL = unavailable('Live views are full for a moment; please try again');

/** Counts the open streams; a stream is let in only within every limit. */
export function createStreamAdmission(limits: FollowStreamLimits) {
  let open = 0;
  const byAddress = createCounts();
  const byAddressAndLink = createCounts();

  /** A way to give the place back once the stream ends, or why there is none. */
  function admit(address: string, token: string): { release: () => void } | { refused: HttpError } {
    const pair = `${address} ${token}`;
    if (
      byAddress.of(address) >= limits.perAddress ||
      byAddressAndLink.of(pair) >= limits.perAddressAndLink
    ) {
      return { refused: TOO_MANY_HERE };
    }
    if (open >= limits.total) return { refused: FULL };
    open += 1;
    byAddress.add(address);
    byAddressAndLink.add(pair);
    let released = false;
    return {
      release: () => {
        if (released) return;
        released = true;
        open -= 1;
        byAddress.remove(address);
        byAddressAndLink.remove(pair);
      },
    };
  }

  return { admit };
}

export type StreamAdmission = ReturnType<typeof createStreamAdmission>;
