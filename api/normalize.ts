/**
 * Takes the payload out of an API answer, whatever mix of transport response, envelope and nested
 * data members surrounds it. normalize first strips the transport layer, then handles the
 * envelope, and finally searches down the data chain with the given check. The validators are
 * loose shape tests that steer this search; they do not guarantee the shape of the result.
 */
type Check = (value: unknown) => boolean;
type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null;
/**
 * Zero and false count as filled; only undefined, null and the empty string do not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const hasId = (value: JsonObject, idName: string) => filled(value[idName]) || filled(value.id);

export const Validators = {
  isUser: (value: unknown) => isObject(value) && hasId(value, 'userId') && filled(value.email),
  isPlayer: (value: unknown) => isObject(value) && hasId(value, 'playerId') && filled(value.name),
  isCourse: (value: unknown) =>
    isObject(value) && hasId(value, 'courseId') && filled(value.name) && Array.isArray(value.holes),
  isRound: (value: unknown) => isObject(value) && hasId(value, 'roundId') && filled(value.courseId),
  isScore: (value: unknown) =>
    isObject(value) && filled(value.roundId) && value.holeNumber !== undefined,
} satisfies Record<string, Check>;

export const isRoundDetail: Check = (value) =>
  isObject(value) && filled(value.round) && Array.isArray(value.players);

/**
 * A unique marker keeps "no fallback given" apart from a fallback of null. Passing undefined
 * counts as none, since the parameter default then applies.
 */
const NO_FALLBACK = Symbol('no fallback');

function envelopeFailure(error: unknown): Error {
  if (!isObject(error)) return new Error('Unknown server error');
  const message = error.message;
  return new Error(
    typeof message === 'string' && message !== '' ? message : 'Server operation failed',
  );
}

// Follows the chain of `data` members downward for the first node the check accepts.
function search(node: unknown, check: Check | undefined): unknown {
  if (!isObject(node)) return undefined;
  // Without a check the first array on the way down is taken.
  if (check ? check(node) : Array.isArray(node)) return node;
  return filled(node.data) ? search(node.data, check) : undefined;
}

/**
 * Unwraps an answer of the REST API: the envelope, payloads nested one or more `data` levels deep,
 * and a fallback for empty answers. A check only chooses which nested object is returned.
 */
export function normalize<T>(response: unknown, check?: Check, fallback: unknown = NO_FALLBACK): T {
  const value =
    isObject(response) && 'data' in response && 'status' in response ? response.data : response;

  if (isObject(value) && 'success' in value) {
    if (value.success === false) throw envelopeFailure(value.error);
    const payload = value.data;
    if (payload === null || payload === undefined) {
      // With no fallback a null payload is returned as null, although T does not show it.
      return (fallback === NO_FALLBACK ? payload : fallback) as T;
    }
    // A payload the check refuses is not an error yet: the search below may find a match deeper
    // down.
    if (!check || check(payload)) return payload as T;
  }

  const found = search(value, check);
  if (found !== undefined) return found as T;
  // Nothing matched, so the caller gets the body itself, even an empty string.
  if (value !== null && value !== undefined) return value as T;
  if (fallback !== NO_FALLBACK) return fallback as T;
  throw new Error('Normalization failed: Response did not match expected format');
}

export const normalizeUserResponse = <T>(response: unknown) =>
  normalize<T>(response, Validators.isUser);
