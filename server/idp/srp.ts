/*
 * Does the server's arithmetic for a sign-in in which the client proves the password by a
 * signature. createVerifier turns a password into salt and verifier; createServerChallenge makes a
 * secret b and a public B from the verifier, passwordAuthenticationKey combines both with the
 * client's A, and isPasswordClaimValid checks the signature with the resulting key. The b and B of
 * one challenge must be kept together until its answer arrives. Numbers are hashed in padHex form,
 * because both sides must hash the same bytes.
 */
import { createHash, createHmac, hkdfSync, randomBytes, timingSafeEqual } from 'node:crypto';

// Server half of the SRP-6a exchange that the user-pool client performs:
// the 3072-bit group, SHA-256, and a 16-byte HKDF key that signs the claim.

const N = BigInt(
  '0x' +
    'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD129024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
    'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
    'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3DC2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
    '83655D23DCA3AD961C62F356208552BB9ED529077096966D670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
    'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
    '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
    'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6BF12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
    'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB3143DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF',
);
const g = 2n;
const k = hexToBigInt(hexHash(padHex(N) + padHex(g)));
const KEY_INFO = Buffer.from('Caldera Derived Key', 'utf8');

export type SrpVerifier = { salt: string; verifier: string };
export type ServerChallenge = { b: bigint; B: bigint };

/** Even-length hex with a leading 00 when the top bit is set, as the client encodes numbers. */
export function padHex(value: bigint): string {
  let hex = value.toString(16);
  // This has to come before the top-bit test: 0x8 becomes '08' and is done, while the other order
  // would give '0008'.
  if (hex.length % 2 !== 0) hex = `0${hex}`;
  return /^[89a-f]/.test(hex) ? `00${hex}` : hex;
}

/**
 * BigInt throws a SyntaxError when the text is empty or not hex.
 */
export function hexToBigInt(hex: string): bigint {
  return BigInt(`0x${hex}`);
}

/** Salt and verifier for a password; only these are kept. */
export function createVerifier(poolName: string, username: string, password: string): SrpVerifier {
  // As a number the salt loses leading zeros, so its stored hex may be shorter than 32 digits;
  // padHex evens that out before hashing.
  const salt = hexToBigInt(randomBytes(16).toString('hex'));
  const x = privateValue(salt, poolName, username, password);
  return { salt: salt.toString(16), verifier: modPow(g, x, N).toString(16) };
}

export function createServerChallenge(verifierHex: string): ServerChallenge {
  const v = hexToBigInt(verifierHex);
  for (;;) {
    const b = hexToBigInt(randomBytes(32).toString('hex'));
    const B = (k * v + modPow(g, b, N)) % N;
    // SRP does not allow a B of 0, so that case draws a new b.
    if (B !== 0n) return { b, B };
  }
}

/** The client's A is unusable when it is a multiple of N. */
export function isValidClientPublic(A: bigint): boolean {
  return A > 0n && A % N !== 0n;
}

/** The key both sides derive; null when the exchange is degenerate. */
export function passwordAuthenticationKey(input: {
  A: bigint;
  B: bigint;
  b: bigint;
  verifierHex: string;
}): Buffer | null {
  const u = hexToBigInt(hexHash(padHex(input.A) + padHex(input.B)));
  // With A a multiple of N, S would be 0 for every password; with u at 0 the verifier would drop
  // out of S. Either way the key would prove nothing.
  if (u === 0n || !isValidClientPublic(input.A)) return null;
  const v = hexToBigInt(input.verifierHex);
  // With A = g^a and v = g^x this is g^(b(a + ux)) mod N, which the client reaches from its own a
  // and x.
  const S = modPow((input.A * modPow(v, u, N)) % N, input.b, N);
  const key = hkdfSync(
    'sha256',
    Buffer.from(padHex(S), 'hex'),
    Buffer.from(padHex(u), 'hex'),
    KEY_INFO,
    16,
  );
  return Buffer.from(key);
}

export function isPasswordClaimValid(input: {
  key: Buffer;
  poolName: string;
  username: string;
  secretBlock: string;
  timestamp: string;
  signature: string;
}): boolean {
  const expected = createHmac('sha256', input.key)
    .update(Buffer.from(input.poolName, 'utf8'))
    .update(Buffer.from(input.username, 'utf8'))
    .update(Buffer.from(input.secretBlock, 'base64'))
    .update(Buffer.from(input.timestamp, 'utf8'))
    .digest();
  const given = Buffer.from(input.signature, 'base64');
  // timingSafeEqual throws on unequal lengths, so a signature that does not decode to 32 bytes
  // must be turned away first.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function privateValue(salt: bigint, poolName: string, username: string, password: string): bigint {
  const identityHash = createHash('sha256')
    .update(`${poolName}${username}:${password}`, 'utf8')
    .digest('hex');
  return hexToBigInt(hexHash(padHex(salt) + identityHash));
}

function hexHash(hex: string): string {
  return createHash('sha256').update(Buffer.from(hex, 'hex')).digest('hex');
}

/**
 * Reads the exponent from its lowest bit, squaring at each step. For modPow(2n, 5n, 13n), bits
 * 101, result becomes 2, square goes 4 then 3, and the last bit gives 2 * 3 = 6, which is 32 mod
 * 13.
 */
function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let square = base % modulus;
  for (let e = exponent; e > 0n; e >>= 1n) {
    if (e & 1n) result = (result * square) % modulus;
    square = (square * square) % modulus;
  }
  return result;
}
