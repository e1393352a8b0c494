const dayMs = 86_400_000;

function readDayMonthYear(text: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const [, day, month, year] = match.map(Number) as [number, number, number, number];
  const date = new Date(year, month - 1, day);
  // A date that rolled over (31/02) does not write back as the text.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** A real calendar day written "dd/MM/yyyy". */
export function isValidDateText(text: string | null | undefined): boolean {
  return !!text && readDayMonthYear(text) !== null;
}

/** A valid day at least one whole day before the reference now (the reference day itself is refused). */
export function isPastDateText(text: string | null | undefined, now: () => Date): boolean {
  if (!text) return false;
  const date = readDayMonthYear(text);
  if (date === null) return false;
  return Math.trunc((now().getTime() - date.getTime()) / dayMs) >= 1;
}

/** Local midnight of a "dd/MM/yyyy" text; an unreadable text gives an invalid date. */
export function parseDayMonthYear(text: string): Date {
  return readDayMonthYear(text) ?? new Date(Number.NaN);
}
