import { request } from 'node:http';

import { type RunningIdp } from './start-idp';

export type IdpAnswer = { status: number; body: Record<string, unknown> };

/**
 * One raw protocol call, for what the client library cannot be made to send. `from` picks
 * the loopback address it comes from (127.0.0.2 and so on), so tests can be several clients.
 */
export async function callIdp(
  idp: RunningIdp,
  operation: string,
  body: unknown,
  from?: string,
  headers: Record<string, string> = {},
): Promise<IdpAnswer> {
  const answer = await postFrom(
    idp.url,
    {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
      ...headers,
    },
    typeof body === 'string' ? body : JSON.stringify(body),
    from,
  );
  return { status: answer.status, body: JSON.parse(answer.text) as Record<string, unknown> };
}

/** The client's clock as it signs a claim: "Tue Dec 4 09:05:07 UTC 2026". */
export function clientTimestamp(date: Date): string {
  const [weekday, day, month, year, time] = date.toUTCString().replace(',', '').split(' ');
  return `${weekday} ${month} ${Number(day)} ${time} UTC ${year}`;
}

/**
 * A sign-in as a script guessing passwords sends it: a challenge, answered with a made-up
 * proof signed at `at`. Answers the refusal's code, or the challenge's name when none came.
 */
export async function guessPassword(
  idp: RunningIdp,
  email: string,
  from: string,
  at: Date,
): Promise<string> {
  const ClientId = idp.config.clientId;
  const started = await callIdp(
    idp,
    'InitiateAuth',
    { ClientId, AuthFlow: 'USER_SRP_AUTH', AuthParameters: { USERNAME: email, SRP_A: 'abc123' } },
    from,
  );
  const parameters = started.body.ChallengeParameters as Record<string, string> | undefined;
  if (!parameters) return String(started.body.__type);
  const answer = await callIdp(
    idp,
    'RespondToAuthChallenge',
    {
      ClientId,
      ChallengeName: 'PASSWORD_VERIFIER',
      ChallengeResponses: {
        USERNAME: email,
        PASSWORD_CLAIM_SECRET_BLOCK: parameters.SECRET_BLOCK,
        PASSWORD_CLAIM_SIGNATURE: Buffer.alloc(32).toString('base64'),
        TIMESTAMP: clientTimestamp(at),
      },
    },
    from,
  );
  return String(answer.body.__type ?? started.body.ChallengeName);
}

/** A POST sent from a loopback address of the caller's choice. */
export function postFrom(
  url: string,
  headers: Record<string, string>,
  body: string,
  from?: string,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const call = request(url, { method: 'POST', headers, localAddress: from }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    call.on('error', reject);
    call.end(body);
  });
}
