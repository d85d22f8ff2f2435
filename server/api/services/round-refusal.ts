import { ROUND_CLOSED_MESSAGE } from '../../../domain';
import { type Db } from '../../db/database';
import { conflict, notFound } from '../errors';
import { createRoundsRepository } from '../repositories/rounds';

/**
 * Why a change of a round found nothing to change: the round is there but refuses it (closed,
 * unless `whyRefused` says otherwise), or it is not there. Asked only after the change failed,
 * so writes that succeed pay nothing for it.
 */
export async function refusedChange(
  db: Db,
  userId: string,
  roundId: string,
  whyRefused = ROUND_CLOSED_MESSAGE,
) {
  const stored = await createRoundsRepository(db).find(userId, roundId);
  return stored ? conflict(whyRefused) : notFound('Round');
}
