import { apiClient } from '@/api';
import { startTestServer, type TestServer } from '@/api/testing/test-server';
import { type HoleScore } from '@/domain';

export type ScoreServer = TestServer & {
  /** Every score the device sent for the round, in the order sent. */
  sentScores: (roundId?: string) => HoleScore[];
};

// A real server on loopback that accepts every batch; the API client points at it.
export async function startScoreServer(): Promise<ScoreServer> {
  const server = await startTestServer();
  apiClient.defaults.baseURL = server.url;
  server.handle(() => ({ status: 200, json: { success: true, data: null } }));
  return {
    ...server,
    sentScores: (roundId = 'r1') =>
      server.requests
        .filter(({ method, url }) => method === 'PUT' && url === `/rounds/${roundId}/scores`)
        .flatMap(({ body }) => (JSON.parse(body) as { scores: HoleScore[] }).scores),
  };
}
