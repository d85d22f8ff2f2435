/*
 * Holds the wording for settling up, used by both the results card and the shared text.
 */
import { type MoneyGame, type Payment } from '@/domain';

import { type DeviceLocale } from './device-locale';
import { moneyText } from './locale-format';

export const SETTLE_UP_TITLE = 'Settle Up';

export const NOBODY_PAYS = 'All square: nobody pays.';

/**
 * The Record type makes the compiler ask for a title for each money game.
 */
export const MONEY_GAME_TITLES: Record<MoneyGame, string> = { skins: 'Skins', nassau: 'Nassau' };

/** "+$6.00" won, "−$6.00" lost, "$0.00" square. */
export function signedMoneyText(amount: number, locale: DeviceLocale): string {
  // The absolute value is formatted first so that the sign lands before the currency symbol: -6
  // gives −$6.00 in US dollars.
  const text = moneyText(Math.abs(amount), locale);
  return amount > 0 ? `+${text}` : amount < 0 ? `−${text}` : text;
}

/** "Ana pays Ben $10.00". */
export function paymentText(
  { fromId, toId, amount }: Payment,
  nameOf: (roundPlayerId: string) => string,
  locale: DeviceLocale,
): string {
  return `${nameOf(fromId)} pays ${nameOf(toId)} ${moneyText(amount, locale)}`;
}
