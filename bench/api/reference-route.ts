// The storage work of a score batch and nothing else, on the raw driver: the request's JSON
// parsed, the same upsert in one transaction and the round's scores read back and parsed. No
// auth, no rules, no scoring. The database file and its settings are the API's own. Without
// the read-back it is the upsert alone, which is all the API stores while it keeps a round's
// scoring inputs.
import { type Statement } from 'better-sqlite3';
import { type FastifyInstance } from 'fastify';

import { openSqlite } from '../../server/db/database';
import { type HoleScore } from '../../domain';

const COLUMNS = [
  'round_id',
  'round_player_id',
  'owner_user_id',
  'hole_number',
  'strokes',
  'putts',
  'fairway_hit',
  'green_in_regulation',
  'created_at',
  'updated_at',
];

const CHANGEABLE = ['strokes', 'putts', 'fairway_hit', 'green_in_regulation'];

// The API's statement, word for word.
const upsertSql = (rowCount: number) =>
  `insert into "hole_scores" (${COLUMNS.map((column) => `"${column}"`).join(', ')}) values ` +
  Array.from({ length: rowCount }, () => `(${COLUMNS.map(() => '?').join(', ')})`).join(', ') +
  ' on conflict ("round_id", "round_player_id", "hole_number") do update set ' +
  [...CHANGEABLE, 'updated_at'].map((column) => `"${column}" = "excluded"."${column}"`).join(', ') +
  ' where "hole_scores"."updated_at" <= "excluded"."updated_at"';

type Score = Pick<
  HoleScore,
  'roundPlayerId' | 'holeNumber' | 'strokes' | 'putts' | 'fairwayHit' | 'greenInRegulation'
>;

const flag = (value: boolean | null | undefined) =>
  value === null || value === undefined ? null : value ? 1 : 0;

/** Adds `PUT /rounds/:roundId/scores` to `app`, writing as `ownerUserId`. */
export function addReferenceScoreRoute(
  app: FastifyInstance,
  dataDir: string,
  ownerUserId: string,
  { readBack: withReadBack }: { readBack: boolean },
) {
  const sqlite = openSqlite(dataDir);
  app.addHook('onClose', () => sqlite.close());
  const upserts = new Map<number, Statement>();
  // The API's read-back, word for word: each player's holes as one JSON array.
  const readBack = sqlite.prepare(
    'select "round_player_id", json_group_array(json_array("hole_number", "strokes", "putts", ' +
      '"fairway_hit", "green_in_regulation", "updated_at")) as "holes" from "hole_scores" ' +
      'where "owner_user_id" = ? and "round_id" = ? group by "round_player_id"',
  );
  const save = sqlite.transaction((roundId: string, scores: Score[]) => {
    let upsert = upserts.get(scores.length);
    if (!upsert) {
      upsert = sqlite.prepare(upsertSql(scores.length));
      upserts.set(scores.length, upsert);
    }
    const now = new Date().toISOString();
    upsert.run(
      scores.flatMap((score) => [
        roundId,
        score.roundPlayerId,
        ownerUserId,
        score.holeNumber,
        score.strokes,
        score.putts ?? null,
        flag(score.fairwayHit),
        flag(score.greenInRegulation),
        now,
        now,
      ]),
    );
    if (!withReadBack) return undefined;
    return (readBack.all(ownerUserId, roundId) as { holes: string }[]).map((row) =>
      JSON.parse(row.holes),
    );
  });
  app.put<{ Params: { roundId: string }; Body: { scores: Score[] } }>(
    '/rounds/:roundId/scores',
    async (request) => {
      const { scores } = request.body;
      save(request.params.roundId, scores);
      return { success: true, data: { saved: scores.length } };
    },
  );
}
