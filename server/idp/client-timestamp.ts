import { IdpError } from './errors';

// The client signs its password claim together with its clock, as "Tue Dec 4 09:05:07 UTC 2026".
// A claim whose time is far from ours was not made just now.

export const TIMESTAMP_TOLERANCE_MS = 5 * 60 * 1000;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const FORMAT =
  /^(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat) ([A-Z][a-z]{2}) (\d{1,2}) (\d{2}):(\d{2}):(\d{2}) UTC (\d{4})$/;

export function requireTimestampNear(timestamp: string, now: number): void {
  const time = parseTimestamp(timestamp);
  if (time === null) throw new IdpError('InvalidParameterException', 'TIMESTAMP is not valid.');
  if (Math.abs(time - now) > TIMESTAMP_TOLERANCE_MS) {
    throw new IdpError(
      'InvalidParameterException',
      'The device clock is more than 5 minutes off. Set the clock and try again.',
    );
  }
}

function parseTimestamp(timestamp: string): number | null {
  const match = FORMAT.exec(timestamp);
  if (!match) return null;
  const [, monthName, day, hours, minutes, seconds, year] = match;
  const month = MONTHS.indexOf(monthName!);
  if (month < 0) return null;
  return Date.UTC(
    Number(year),
    month,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
  );
}
