import { type NassauOutcome, type SkinsOutcome } from './round-games';
import { fewestPayments, toCents, type Payment } from './settle-up';

export type MoneyGame = 'skins' | 'nassau';

/** What each player of a game played for money won (positive) or lost. */
export type GameMoney = { gameType: MoneyGame; net: Record<string, number> };

/** What the money of a round's games is worked out from. */
export type MoneyGames = {
  skins?: Pick<SkinsOutcome, 'participantIds' | 'valuePerUnit' | 'result'> | null;
  nassau?: Pick<NassauOutcome, 'unit' | 'net'> | null;
};

export type SettleUp = {
  games: GameMoney[];
  /** Each player's result over every money game. */
  totals: Record<string, number>;
  payments: Payment[];
};

/** Every other player in the game pays the winner of a skin its value. */
function skinsMoney({ skins }: MoneyGames): GameMoney | null {
  if (!skins || skins.valuePerUnit <= 0 || skins.participantIds.length < 2) return null;
  const value = toCents(skins.valuePerUnit);
  const count = skins.participantIds.length;
  const total = skins.result.totalSkinsDistributed;
  const net = Object.fromEntries(
    skins.participantIds.map((id) => {
      const won = skins.result.playerSkins[id] ?? 0;
      return [id, (value * (count * won - total)) / 100];
    }),
  );
  return { gameType: 'skins', net };
}

/** Each bet decided is paid by its loser to its winner. */
function nassauMoney({ nassau }: MoneyGames): GameMoney | null {
  return nassau && nassau.unit > 0 ? { gameType: 'nassau', net: nassau.net } : null;
}

/** The money of a round's games and the fewest payments that settle it, players in `order`. */
export function settleUp(games: MoneyGames, order: readonly string[]): SettleUp {
  const money = [skinsMoney(games), nassauMoney(games)].filter(
    (game): game is GameMoney => game !== null,
  );
  const totalCents: Record<string, number> = {};
  for (const game of money) {
    for (const [id, amount] of Object.entries(game.net)) {
      totalCents[id] = (totalCents[id] ?? 0) + toCents(amount);
    }
  }
  const totals = Object.fromEntries(
    order.filter((id) => id in totalCents).map((id) => [id, totalCents[id]! / 100]),
  );
  return { games: money, totals, payments: fewestPayments(totals, order) };
}
