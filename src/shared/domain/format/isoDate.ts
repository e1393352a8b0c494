const isoDatePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day of the backend ("2026-07-10"), at local midnight; null when the text is no such day. */
export function parseIsoDate(text: string): Date | null {
  const match = isoDatePattern.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const checkoutDatePattern = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** A checkout title's day, written "yyyy-M-d" (leading zeros allowed); null when it is no such day. */
export function parseCheckoutDate(text: string): Date | null {
  const match = checkoutDatePattern.exec(text);
  if (!match) return null;
  return parseIsoDate(`${match[1]}-${match[2]?.padStart(2, '0')}-${match[3]?.padStart(2, '0')}`);
}
