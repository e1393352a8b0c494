/*
 * Checks the lenient date-time reader and the optional one built on it, which first sorts out the
 * backend's empty date. Results go through `formatDatePtBr`, so the tests cover both the instant
 * and the clock it is shown in. That depends on the UTC mark the parser puts on the date, which
 * the formatter reads to choose between UTC and local fields.
 */
import { isUtcDateTime } from './dateTimeFields';
import { formatDatePtBr } from './formatDatePtBr';
import { parseDateTime } from './parseDateTime';
import { isEmptyBackendDate, parseOptionalDateTime } from './parseOptionalDateTime';

describe('parseDateTime', () => {
  // Each value keeps the kind it is written in: "Z" or an offset gives a UTC date-time, shown by its
  // UTC fields; no offset gives the phone's local time (the tests run in São Paulo, UTC−3).
  it.each<[string, number, boolean, string]>([
    ['2026-10-15T08:00:00Z', Date.UTC(2026, 9, 15, 8), true, '15/10/2026 08:00'],
    ['2026-10-15T08:00:00+00:00', Date.UTC(2026, 9, 15, 8), true, '15/10/2026 08:00'],
    ['2026-10-15T08:00:00.000Z', Date.UTC(2026, 9, 15, 8), true, '15/10/2026 08:00'],
    ['2026-10-15T19:00:00-03:00', Date.UTC(2026, 9, 15, 22), true, '15/10/2026 22:00'],
    ['2026-10-15T22:30:00-03:00', Date.UTC(2026, 9, 16, 1, 30), true, '16/10/2026 01:30'],
    ['2026-10-15T19:00:00+0100', Date.UTC(2026, 9, 15, 18), true, '15/10/2026 18:00'],
    ['2026-10-15T01:00:00Z', Date.UTC(2026, 9, 15, 1), true, '15/10/2026 01:00'],
    ['2026-10-15T08:00:00', new Date(2026, 9, 15, 8).getTime(), false, '15/10/2026 08:00'],
    ['2026-10-15 08:00:00.000', new Date(2026, 9, 15, 8).getTime(), false, '15/10/2026 08:00'],
    // A date alone is local midnight, not UTC midnight (21:00 of the day before in São Paulo).
    ['2026-08-03', new Date(2026, 7, 3).getTime(), false, '03/08/2026 00:00'],
    ['20260803', new Date(2026, 7, 3).getTime(), false, '03/08/2026 00:00'],
  ])('reads %p as the instant %p, UTC %p, shown %p', (text, instant, utc, shown) => {
    const date = parseDateTime(text);
    // An offset is subtracted to reach UTC: 19:00 at -03:00 has an offset of -180 minutes and
    // gives 22:00, while 19:00 at +01:00 gives 18:00.
    expect(date?.getTime()).toBe(instant);
    // The kind needs its own check, since a local and a UTC date-time can hold the same instant.
    expect(date && isUtcDateTime(date)).toBe(utc);
    expect(date && formatDatePtBr(date, 'dd/MM/yyyy HH:mm')).toBe(shown);
  });

  // The fraction is cut to whole milliseconds, not rounded: 0.123456 s is 123.456 ms and becomes
  // 123.
  it.each<[string, Date]>([
    ['2025-03-05T14:30', new Date(2025, 2, 5, 14, 30)],
    ['2025-03-05 14:30:00.123456', new Date(2025, 2, 5, 14, 30, 0, 123)],
  ])('reads %p', (text, date) => {
    expect(parseDateTime(text)).toEqual(date);
  });

  // `new Date` and `Date.UTC` would read the years 0 to 99 as 1900 to 1999.
  it.each<[string, string]>([
    ['0001-01-01T00:00:00', '01/01/0001 00:00'],
    ['0050-06-01 10:00:00.000', '01/06/0050 10:00'],
    ['0099-12-31', '31/12/0099 00:00'],
    ['0004-02-29', '29/02/0004 00:00'],
    ['0010-03-01T12:00:00Z', '01/03/0010 12:00'],
  ])('keeps the year of %p as written', (text, shown) => {
    const date = parseDateTime(text);
    expect(date && formatDatePtBr(date, 'dd/MM/yyyy HH:mm')).toBe(shown);
  });

  // Month 13 and hour 25 fail the range checks. 31 February passes them but rolls over to 3 March,
  // so the day no longer matches; 29 February of year 3 fails likewise, while year 4 is a leap
  // year.
  it.each([[''], ['abc'], ['2025-02-31'], ['2025-13-01'], ['05/03/2025'], ['2025-03-05T25:00'], ['0003-02-29'], [null], [undefined]])(
    'gives none for %p',
    (text) => {
      expect(parseDateTime(text)).toBeNull();
    },
  );
});

describe('parseOptionalDateTime', () => {
  // `parseDateTime` alone reads the first two as real dates in year 1, so the empty date must be
  // caught before it is called.
  it.each([
    '0001-01-01',
    '0001-01-01T00:00:00',
    '0001-01-01 00:00:00.000',
    '0001-01-01T00:00:00Z',
    '0001-01-01T00:00:00+00:00',
    ' 0001-01-01 ',
  ])('takes the backend empty date %p as none', (text) => {
    expect(isEmptyBackendDate(text)).toBe(true);
    expect(parseOptionalDateTime(text)).toBeNull();
  });

  // Only midnight of the first day means "no date": 08:00 on that day, or the day after, is kept
  // as a real date.
  it.each<[string | null, string | null]>([
    ['0001-01-01T08:00:00', '01/01/0001 08:00'],
    ['0001-01-02', '02/01/0001 00:00'],
    ['2026-08-03', '03/08/2026 00:00'],
    ['2026-10-15T08:00:00Z', '15/10/2026 08:00'],
    ['x', null],
    [null, null],
  ])('reads any other %p as parseDateTime does', (text, shown) => {
    const date = parseOptionalDateTime(text);
    // A null date passes through `&&` unformatted, so rows that expect none compare null with
    // null.
    expect(date && formatDatePtBr(date, 'dd/MM/yyyy HH:mm')).toBe(shown);
  });
});
