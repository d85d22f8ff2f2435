// One HTTP request over Node's own client (real sockets), the response read in full.
import { Buffer } from 'node:buffer';
import { Agent as HttpAgent, request as httpRequest } from 'node:http';
import { Agent as HttpsAgent, request as httpsRequest } from 'node:https';

// A fresh connection for every request: Node's pooled sockets are not dropped ahead of the
// servers' keep-alive time-out, and one reused just as the server closes it hangs up.
const agents = {
  'http:': new HttpAgent({ keepAlive: false }),
  'https:': new HttpsAgent({ keepAlive: false }),
};

/**
 * Resolves with the response; `cancel` on the returned handle ends the request early. `hosts`
 * plays the part of name resolution: the build's server names to where those servers listen.
 */
export function httpExchange({ method, url, headers, body, timeout, hosts = {} }) {
  const target = new URL(url);
  if (hosts[target.host]) target.host = hosts[target.host];
  const request = (target.protocol === 'https:' ? httpsRequest : httpRequest)(target, {
    method,
    headers,
    agent: agents[target.protocol],
    timeout: timeout || undefined,
  });
  const response = new Promise((resolve, reject) => {
    request.on('response', (incoming) => {
      const chunks = [];
      incoming.on('data', (chunk) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode,
          statusText: incoming.statusMessage ?? '',
          headers: Object.entries(incoming.headers).map(([name, value]) => [name, String(value)]),
          url,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('timeout', () => request.destroy(new Error('The request timed out.')));
    request.on('error', reject);
  });
  request.end(body);
  return { response, cancel: () => request.destroy(new Error('The request was cancelled.')) };
}
