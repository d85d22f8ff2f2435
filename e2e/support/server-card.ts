/*
 * Reads a round's detail and its scores from the API and joins them on roundPlayerId, giving tests
 * a flat record to compare by player name and hole.
 */
import { type Api } from './api';

type ServerScore = { roundPlayerId: string; holeNumber: number; strokes: number };
type RoundDetail = { players: { roundPlayerId: string; displayName: string }[] };

/** The round's strokes as the server holds them, under "name#hole". */
export async function serverCard(api: Api, roundId: string): Promise<Record<string, number>> {
  const [detail, scores] = await Promise.all([
    api.get<RoundDetail>(`/rounds/${roundId}`),
    api.get<ServerScore[]>(`/rounds/${roundId}/scores`),
  ]);
  const names = new Map(detail.players.map((p) => [p.roundPlayerId, p.displayName]));
  // Display names must differ within a round: two equal names would share keys such as "Ann#3",
  // and the later score would win.
  return Object.fromEntries(
    scores.map((score) => [`${names.get(score.roundPlayerId)}#${score.holeNumber}`, score.strokes]),
  );
}
