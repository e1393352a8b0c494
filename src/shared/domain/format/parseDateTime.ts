import { dateTimeFromFields, utcDateTime } from './dateTimeFields';

// "2026-08-03", "2026-08-03T07:00:00", "2025-03-05 14:30:00.000", "2026-10-15T19:00:00-03:00", "…Z".
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:(Z)|([+-])(\d\d)(?::?(\d\d))?)?)?$/i;

/**
 * Reads an ISO 8601 date or date-time text leniently, keeping the kind it is written in: a date alone
 * is local midnight, a time without an offset is local time, and "Z" or an offset gives that instant as
 * a UTC date-time (its day and hour read in UTC: "…T08:00:00Z" shows 08:00, "…T19:00:00-03:00" 22:00).
 * Years below 100 stay as written. Anything else (or an impossible day such as 31 February) gives
 * null instead of failing. `new Date(text)` would read a date alone as UTC midnight, the evening
 * before in São Paulo, and need not read the blank-separated form at all.
 */
export function parseDateTime(text: string | null | undefined): Date | null {
  if (text === null || text === undefined) return null;
  const match = isoDateTime.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zulu, sign, offH, offM] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const millis = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  if (month > 11 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;

  // The day must exist in its month (no 31 February), whatever the time zone.
  if (dateTimeFromFields(true, year, month, day).getUTCDate() !== day) return null;

  if (zulu !== undefined || sign !== undefined) {
    const offset = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(offH) * 60 + Number(offM ?? 0));
    return utcDateTime(dateTimeFromFields(true, year, month, day, hour, minute, second, millis).getTime() - offset * 60_000);
  }
  return dateTimeFromFields(false, year, month, day, hour, minute, second, millis);
}
