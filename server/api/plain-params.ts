import { type FastifyRequest } from 'fastify';

import { CONTROL_CHARACTERS_MESSAGE, plainString } from '../../domain';
import { failedAt } from './validation';

const PlainSchema = plainString();

/** A preValidation hook: ids in the path hold no control characters, as ids in bodies do not. */
export async function refuseControlCharactersInParams(request: FastifyRequest) {
  const params = Object.entries((request.params ?? {}) as Record<string, string>);
  const bad = params.filter(([, value]) => !PlainSchema.safeParse(value).success);
  if (bad.length > 0) {
    throw failedAt(
      bad.map(([name]) => [name]),
      CONTROL_CHARACTERS_MESSAGE,
    );
  }
}
