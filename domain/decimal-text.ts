// Digits, then a decimal point or a decimal comma (phones in comma locales type one) and more.
const LEADING_DECIMAL = /^\s*(\d+(?:[.,]\d*)?|[.,]\d+)/;

/**
 * The unsigned decimal number at the start of a typed text, "12,5" read as 12.5; anything
 * after it is ignored. Undefined when the text does not start with one.
 */
export function decimalFromText(text: string): number | undefined {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[1]!.replace(',', '.')) : undefined;
}
