import { type FastifyRequest } from 'fastify';

import { type ApiConfig } from './config';

// Slashes as the path has them, written out or percent-encoded, doubled or not.
const SEPARATORS = /(\/+|(?:%2f)+)/i;
const MASK = '{token}';

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The URL with the segment after every `live` segment masked: that is where links carry their token. */
export function maskLiveTokens(url: string): string {
  const queryAt = url.search(/[?#]/);
  const path = queryAt < 0 ? url : url.slice(0, queryAt);
  // Separators land at the odd places.
  const parts = path.split(SEPARATORS);
  let tokenNext = false;
  for (let index = 0; index < parts.length; index += 2) {
    const segment = parts[index]!;
    if (segment === '') continue;
    if (tokenNext) parts[index] = MASK;
    tokenNext = !tokenNext && decoded(segment).toLowerCase() === 'live';
  }
  return parts.join('') + (queryAt < 0 ? '' : url.slice(queryAt));
}

// Fastify's own request record, with the token masked and no header in it.
const serializeRequest = (request: FastifyRequest) => ({
  method: request.method,
  url: maskLiveTokens(request.url),
  host: request.host,
  remoteAddress: request.ip,
  remotePort: request.socket?.remotePort,
});

/** The API's logger setting with the request record that keeps live tokens out of the log. */
export function apiLogger(logger: ApiConfig['logger']): ApiConfig['logger'] {
  if (!logger) return false;
  const options = logger === true ? {} : logger;
  return { ...options, serializers: { ...options.serializers, req: serializeRequest } };
}
