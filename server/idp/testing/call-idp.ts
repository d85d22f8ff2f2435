import { type RunningIdp } from './start-idp';

/** One raw protocol call, for what the client library cannot be made to send. */
export async function callIdp(idp: RunningIdp, operation: string, body: unknown) {
  const response = await fetch(idp.url, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}
