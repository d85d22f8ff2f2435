/*
 * Tests that the web variant derives a currency from the browser's region, and how `moneyText`
 * prints an amount with the result.
 */
import { getLocales } from 'expo-localization';

import { deviceLocale } from './device-locale.web';
import { moneyText } from './locale-format';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The currency is null as in a browser, so `deviceLocale` must fall back to the region.
 */
const browserSays = (languageTag: string, regionCode: string | null) =>
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageTag, regionCode, currencyCode: null } as ReturnType<typeof getLocales>[number],
    ]);

describe('the browser locale', () => {
  it.each([
    ['en-GB', 'GB', 'GBP', '£4.50'],
    ['de-DE', 'DE', 'EUR', '4,50\u00a0€'],
    ['en-US', 'US', 'USD', '$4.50'],
  ])('%s takes its region currency', (tag, region, currency, money) => {
    browserSays(tag, region);
    const locale = deviceLocale();
    expect(locale).toEqual({ languageTag: tag, currencyCode: currency });
    expect(moneyText(4.5, locale)).toBe(money);
  });

  // No region means a null currency, hence two decimals without a symbol.
  it('without a region gives the amount alone', () => {
    browserSays('en', null);
    expect(moneyText(4.5, deviceLocale())).toBe('4.50');
  });
});
