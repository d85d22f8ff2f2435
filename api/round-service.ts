import {
  type CloseReason,
  type CompletionStatus,
  type CreatedRound,
  type CreateRoundInput,
  type HoleScore,
  type Round,
  type RoundDetail,
  type RoundStatus,
  type UpdateRoundInput,
} from '@/domain';

import { errorMessage } from '@/auth/auth-errors';

import { apiClient } from './api-client';
import { ApiError } from './api-error';
import { isRoundDetail, normalize, Validators } from './normalize';
import { pathSegment } from './path-segment';

const roundPath = (roundId: string) => `/rounds/${pathSegment(roundId)}`;

/** One page of the round list, newest first, and where the next one starts (null on the last). */
export type RoundPage = { rounds: Round[]; nextCursor: string | null };

const nextCursorOf = (body: unknown): string | null => {
  const cursor = (body as { nextCursor?: unknown } | null)?.nextCursor;
  return typeof cursor === 'string' && cursor !== '' ? cursor : null;
};

/**
 * What closing and syncing hand their callers: the message, and the HTTP status when the
 * server answered, so that a refusal can be told from a lost connection.
 */
export class RoundRequestError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'RoundRequestError';
    if (status !== undefined) this.status = status;
  }
}

function failedWith(label: string, error: unknown): RoundRequestError {
  const message = errorMessage(error);
  console.log(`[ROUND_SERVICE] ${label} FAILED:`, message);
  return new RoundRequestError(message, error instanceof ApiError ? error.status : undefined);
}

export const roundService = {
  /** The first page of rounds; the history screen walks the others with `listPage`. */
  async list(status?: RoundStatus): Promise<Round[]> {
    return (await roundService.listPage(status)).rounds;
  },

  async listPage(status?: RoundStatus, cursor?: string): Promise<RoundPage> {
    const params = status || cursor ? { status, cursor } : undefined;
    const response = await apiClient.get('/rounds', { params });
    return {
      rounds: normalize<Round[]>(response, undefined, []),
      nextCursor: nextCursorOf(response.data),
    };
  },

  async get(roundId: string): Promise<RoundDetail> {
    return normalize<RoundDetail>(await apiClient.get(roundPath(roundId)), isRoundDetail);
  },

  async create(round: CreateRoundInput): Promise<CreatedRound> {
    console.log('[ROUND_SERVICE] creating round at course:', round.courseId);
    const created = normalize<CreatedRound>(await apiClient.post('/rounds', round), isRoundDetail);
    console.log('[ROUND_SERVICE] round created:', created.round.roundId);
    return created;
  },

  async update(roundId: string, changes: UpdateRoundInput): Promise<Round> {
    return normalize<Round>(await apiClient.patch(roundPath(roundId), changes), Validators.isRound);
  },

  updateStatus(roundId: string, status: RoundStatus): Promise<Round> {
    return roundService.update(roundId, { status });
  },

  async complete(
    roundId: string,
    status?: CompletionStatus,
    closeReason?: CloseReason | null,
  ): Promise<Round> {
    try {
      const body = status ? { status, closeReason } : {};
      const response = await apiClient.post(`${roundPath(roundId)}/complete`, body);
      return normalize<Round>(response, Validators.isRound);
    } catch (error) {
      throw failedWith('complete', error);
    }
  },

  async getScores(roundId: string): Promise<HoleScore[]> {
    const response = await apiClient.get(`${roundPath(roundId)}/scores`);
    return normalize<HoleScore[]>(response, undefined, []);
  },

  /** Sends the scores; answers the stored scores that stood over them (none when all landed). */
  async syncScores(roundId: string, scores: HoleScore[]): Promise<HoleScore[]> {
    console.log(`[ROUND_SERVICE] syncing ${scores.length} scores for round ${roundId}`);
    let response;
    try {
      response = await apiClient.put(`${roundPath(roundId)}/scores`, { scores });
    } catch (error) {
      throw failedWith('sync', error);
    }
    console.log(`[ROUND_SERVICE] sync success: status=${response.status}`);
    const held = (response.data as { data?: { scores?: unknown } } | null)?.data?.scores;
    return Array.isArray(held) ? held.filter(Validators.isScore) : [];
  },

  async archive(roundId: string): Promise<void> {
    await apiClient.delete(roundPath(roundId));
  },
};
