import { parseDateTime } from './parseDateTime';

// The backend writes "no date" as its smallest date, 1 January of year 1, at midnight, in any of
// its forms ("0001-01-01", "0001-01-01T00:00:00", "0001-01-01 00:00:00.000", "0001-01-01T00:00:00Z").
const emptyBackendDate = /^0001-0?1-0?1(?:[T ]00(?::00(?::00(?:[.,]0+)?)?)?\s?(?:Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/** Whether the text is the backend's empty date. */
export const isEmptyBackendDate = (text: string): boolean => emptyBackendDate.test(text.trim());

/** A date that may be absent: as `parseDateTime`, and the backend's empty date is none too. */
export function parseOptionalDateTime(text: string | null | undefined): Date | null {
  if (text === null || text === undefined || isEmptyBackendDate(text)) return null;
  return parseDateTime(text);
}
