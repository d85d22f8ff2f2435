import { request } from 'node:http';

import { type RunningIdp } from './start-idp';

export type IdpAnswer = { status: number; body: Record<string, unknown> };

/**
 * One raw protocol call, for what the client library cannot be made to send. `from` picks
 * the loopback address it comes from (127.0.0.2 and so on), so tests can be several clients.
 */
export function callIdp(
  idp: RunningIdp,
  operation: string,
  body: unknown,
  from?: string,
): Promise<IdpAnswer> {
  const headers = {
    'content-type': 'application/x-amz-json-1.1',
    'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
  };
  return new Promise((resolve, reject) => {
    const call = request(idp.url, { method: 'POST', headers, localAddress: from }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          body: JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>,
        }),
      );
    });
    call.on('error', reject);
    call.end(typeof body === 'string' ? body : JSON.stringify(body));
  });
}
