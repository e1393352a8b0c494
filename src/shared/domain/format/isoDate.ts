// The time a backend may write after the day ("T00:00:00", "T03:00:00.000Z", " 00:00:00-03:00"). Only
// the day is read: the day written, whatever the hour or the offset, as a due date means that day
// ("2026-07-10T00:00:00Z" read as an instant would be the evening before in São Paulo).
const timePart = String.raw`(?:[Tt ](?:[01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:[.,]\d+)?)?(?:[Zz]|[+-](?:[01]\d|2[0-3])(?::?[0-5]\d)?)?)?`;

const isoDatePattern = new RegExp(String.raw`^(\d{4})-(\d{2})-(\d{2})${timePart}$`);

function localDay(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * A calendar day of the backend ("2026-07-10", or a date-time such as "2026-07-10T00:00:00Z"), at local
 * midnight; null when the text is no such day.
 */
export function parseIsoDate(text: string): Date | null {
  const match = isoDatePattern.exec(text);
  return match ? localDay(Number(match[1]), Number(match[2]), Number(match[3])) : null;
}

const checkoutDatePattern = new RegExp(String.raw`^(\d{4})-(\d{1,2})-(\d{1,2})${timePart}$`);

/** A checkout title's day, written "yyyy-M-d" (leading zeros allowed, a time part read past); null when it is no such day. */
export function parseCheckoutDate(text: string): Date | null {
  const match = checkoutDatePattern.exec(text);
  return match ? localDay(Number(match[1]), Number(match[2]), Number(match[3])) : null;
}
