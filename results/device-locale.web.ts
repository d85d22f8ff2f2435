import countryToCurrency from 'country-to-currency';
import { getLocales } from 'expo-localization';

import { type DeviceLocale } from './device-locale';

const currencyOfRegion = (region: string | null | undefined): string | null =>
  (region && (countryToCurrency as Record<string, string>)[region.toUpperCase()]) || null;

// A browser tells its language, with a region, but no currency: the region's own is taken.
export function deviceLocale(): DeviceLocale {
  try {
    const [first] = getLocales();
    return {
      languageTag: first?.languageTag,
      currencyCode: first?.currencyCode ?? currencyOfRegion(first?.regionCode),
    };
  } catch {
    return { languageTag: undefined, currencyCode: null };
  }
}
