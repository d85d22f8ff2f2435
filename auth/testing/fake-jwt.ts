const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');

export const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** An unsigned token shaped like the user pool's, expiring `secondsLeft` from now. */
export function fakeJwt(secondsLeft: number, claims: Record<string, unknown> = {}): string {
  const now = nowInSeconds();
  return [
    encode({ alg: 'none', typ: 'JWT' }),
    encode({ iat: now, exp: now + secondsLeft, ...claims }),
    'signature',
  ].join('.');
}
