import {
  messageOf,
  type ClearedScore,
  type CloseReason,
  type CompletionStatus,
  type CorrectionInput,
  type CreatedRound,
  type CreateRoundInput,
  type HoleScore,
  type Round,
  type RoundDetail,
  type RoundStatus,
  type UpdateRoundInput,
} from '@/domain';
import { logger } from '@/ui/platform/logger';

import { apiClient } from './api-client';
import { fetchPage, type Page } from './list-page';
import { normalize } from './normalize';
import { pathSegment } from './path-segment';

const roundPath = (roundId: string) => `/rounds/${pathSegment(roundId)}`;

/** Logs a failed call of closing, resuming or syncing and hands its ApiError on. */
function failedWith(label: string, error: unknown): unknown {
  logger.info(`[ROUND_SERVICE] ${label} FAILED`, { error: messageOf(error) });
  return error;
}

export const roundService = {
  /** The first page of rounds; the history screen walks the others with `listPage`. */
  async list(status?: RoundStatus): Promise<Round[]> {
    return (await roundService.listPage(status)).items;
  },

  /** A page of rounds, newest first. */
  listPage(status?: RoundStatus, cursor?: string): Promise<Page<Round>> {
    return fetchPage<Round>('/rounds', { status }, cursor);
  },

  /** The user's round in play on the server, or null. */
  async active(): Promise<Round | null> {
    const response = await apiClient.get('/rounds', { params: { status: 'active', limit: 1 } });
    return normalize<Round[]>(response, [])[0] ?? null;
  },

  async get(roundId: string): Promise<RoundDetail> {
    return normalize<RoundDetail>(await apiClient.get(roundPath(roundId)));
  },

  async create(round: CreateRoundInput): Promise<CreatedRound> {
    logger.debug('[ROUND_SERVICE] creating round', { courseId: round.courseId });
    const created = normalize<CreatedRound>(await apiClient.post('/rounds', round));
    logger.debug('[ROUND_SERVICE] round created', { roundId: created.round.roundId });
    return created;
  },

  async update(roundId: string, changes: UpdateRoundInput): Promise<Round> {
    return normalize<Round>(await apiClient.patch(roundPath(roundId), changes));
  },

  async complete(
    roundId: string,
    status?: CompletionStatus,
    closeReason?: CloseReason | null,
  ): Promise<Round> {
    try {
      const body = status ? { status, closeReason } : {};
      const response = await apiClient.post(`${roundPath(roundId)}/complete`, body);
      return normalize<Round>(response);
    } catch (error) {
      throw failedWith('complete', error);
    }
  },

  /** Puts a rain check back in play; answers the round as a device resumes it. */
  async resume(roundId: string): Promise<RoundDetail> {
    try {
      const response = await apiClient.post(`${roundPath(roundId)}/resume`);
      return normalize<RoundDetail>(response);
    } catch (error) {
      throw failedWith('resume', error);
    }
  },

  /** Corrects a closed card; answers the round as corrected, its corrections with it. */
  async correct(roundId: string, correction: CorrectionInput): Promise<RoundDetail> {
    try {
      const response = await apiClient.post(`${roundPath(roundId)}/corrections`, correction);
      return normalize<RoundDetail>(response);
    } catch (error) {
      throw failedWith('correct', error);
    }
  },

  async getScores(roundId: string): Promise<HoleScore[]> {
    const response = await apiClient.get(`${roundPath(roundId)}/scores`);
    return normalize<HoleScore[]>(response, []);
  },

  /**
   * Sends the scores, cleared holes among them; answers what the server holds where it stood
   * over them, a score or a later clearing (none when all landed).
   */
  async syncScores(
    roundId: string,
    scores: (HoleScore | ClearedScore)[],
  ): Promise<(HoleScore | ClearedScore)[]> {
    logger.debug('[ROUND_SERVICE] syncing scores', { count: scores.length, roundId });
    let response;
    try {
      response = await apiClient.put(`${roundPath(roundId)}/scores`, { scores });
    } catch (error) {
      throw failedWith('sync', error);
    }
    logger.debug('[ROUND_SERVICE] sync success', { status: response.status });
    return normalize<{ scores: (HoleScore | ClearedScore)[] }>(response).scores;
  },

  async archive(roundId: string): Promise<void> {
    await apiClient.delete(roundPath(roundId));
  },
};
