/*
 * Derives the state of a round's side games from its configuration and scores on each call,
 * storing nothing. Skins and match play are each looked up among the enabled games and passed the
 * same input, and a game without configuration or players yields null.
 */
import {
  findEnabledGame,
  type Course,
  type GameConfig,
  type MatchPlayResult,
  type Round,
  type RoundPlayer,
  type ScoreMap,
} from '@/domain';

import { matchPlayOutcome, skinsOutcome, type SkinsOutcome } from '@/results/side-games';

export type SkinsGame = SkinsOutcome & { config: GameConfig };

export type RoundGames = {
  /**
   * True for an enabled game of any type, whereas hasConfig needs skins or match play, so the two
   * can differ.
   */
  hasGames: boolean;
  hasConfig: boolean;
  skins: SkinsGame | null;
  matchPlay: MatchPlayResult | null;
};

type Input = {
  round: Round;
  players: readonly RoundPlayer[];
  course: Pick<Course, 'holes'> | null | undefined;
  scores: ScoreMap;
};

/** The round's side games worked out from its stored scores. */
export function roundGames({ round, players, course, scores }: Input): RoundGames {
  const games = round.games ?? [];
  const skinsConfig = findEnabledGame(games, 'skins');
  const matchConfig = findEnabledGame(games, 'match_play');
  const withPlayers = players.length > 0;
  const input = { players, scores, holes: course?.holes ?? [], holesCount: round.holesCount };
  return {
    hasGames: games.some((game) => game.enabled),
    hasConfig: !!skinsConfig || !!matchConfig,
    skins:
      skinsConfig && withPlayers
        ? { config: skinsConfig, ...skinsOutcome(skinsConfig, input) }
        : null,
    matchPlay: matchConfig && withPlayers ? matchPlayOutcome(matchConfig, input) : null,
  };
}
