import { type DeviceLocale } from './device-locale';

// A language tag the platform does not know must not cost the share text.
function withLocale<T>(languageTag: string | undefined, format: (tag?: string) => T): T {
  try {
    return format(languageTag);
  } catch {
    return format(undefined);
  }
}

/** A date in the device's own short form, or null when the text is not a date. */
export function localDateText(value: string, { languageTag }: DeviceLocale): string | null {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return withLocale(languageTag, (tag) => date.toLocaleDateString(tag));
}

/**
 * Money in the device's currency and number style; where no currency is known (a browser
 * language without a region), the amount alone with two decimals.
 */
export function moneyText(amount: number, { languageTag, currencyCode }: DeviceLocale): string {
  return withLocale(languageTag, (tag) =>
    currencyCode
      ? new Intl.NumberFormat(tag, { style: 'currency', currency: currencyCode }).format(amount)
      : new Intl.NumberFormat(tag, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
          amount,
        ),
  );
}
