import { getLocales } from 'expo-localization';

/** The device's first language and, where the system tells it, its currency. */
export type DeviceLocale = { languageTag: string | undefined; currencyCode: string | null };

export function deviceLocale(): DeviceLocale {
  try {
    const [first] = getLocales();
    return { languageTag: first?.languageTag, currencyCode: first?.currencyCode ?? null };
  } catch {
    return { languageTag: undefined, currencyCode: null };
  }
}
