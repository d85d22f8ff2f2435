import { dataStamp } from '../../db/data-stamp';
import { type Db } from '../../db/database';

const CAPACITY = 128;

/**
 * Answers kept for as long as the database has not changed since they were read: the stamp is
 * read before each answer, so a kept one is no older than its stamp, and any later write, by
 * any process, moves the stamp and drops them all. Without a stamp every answer is read afresh.
 * The oldest answer leaves first when full.
 */
export function createStampedAnswers<Answer>(db: Db, capacity = CAPACITY) {
  let stamp: string | undefined;
  const answers = new Map<string, Answer>();
  return async (key: string, read: () => Promise<Answer>): Promise<Answer> => {
    const now = await dataStamp(db);
    if (now === undefined) return read();
    if (now !== stamp) {
      answers.clear();
      stamp = now;
    }
    const kept = answers.get(key);
    if (kept) return kept;
    const answer = await read();
    // Another request may have seen a newer stamp meanwhile, which this answer may predate.
    if (stamp === now) {
      if (answers.size >= capacity) answers.delete(answers.keys().next().value!);
      answers.set(key, answer);
    }
    return answer;
  };
}
