/*
 * Covers the two day parsers, which share one optional time part and differ in the digits they ask
 * of month and day. Both return the day as written at local midnight and ignore hour and offset,
 * but still refuse a text whose time part is malformed. Refusals come from two places: the
 * pattern, and the check that the day exists.
 */
import { parseCheckoutDate, parseIsoDate } from './isoDate';

/**
 * The month is turned back to 1-12, and the hour is kept so that each row also proves local
 * midnight; null passes through.
 */
const day = (date: Date | null) => (date ? [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()] : null);

describe('parseIsoDate', () => {
  // 23:00 at -03:00 is already 11 July in UTC, yet the day stays 10. "2026-02-30" fits the
  // pattern, but `new Date` rolls it over to 2 March, and the comparison of fields then gives
  // null.
  it.each<[string, string, number[] | null]>([
    ['date only', '2026-07-10', [2026, 7, 10, 0]],
    ['with time', '2026-07-10T00:00:00', [2026, 7, 10, 0]],
    ['with a late time', '2026-07-10T23:59:59.999', [2026, 7, 10, 0]],
    ['with a blank before the time', '2026-07-10 00:00:00', [2026, 7, 10, 0]],
    ['with "Z"', '2026-07-10T00:00:00Z', [2026, 7, 10, 0]],
    ['with "Z" and milliseconds', '2026-07-10T03:00:00.000Z', [2026, 7, 10, 0]],
    ['with an offset', '2026-07-10T23:00:00-03:00', [2026, 7, 10, 0]],
    ['with an offset without colon', '2026-07-10T00:00:00+0300', [2026, 7, 10, 0]],
    ['with hours and minutes only', '2026-07-10T08:30', [2026, 7, 10, 0]],
    ['empty', '', null],
    ['blank', ' ', null],
    ['a day that does not exist', '2026-02-30', null],
    ['a day that does not exist, with time', '2026-02-30T00:00:00', null],
    ['day first', '10/07/2026', null],
    ['month without its zero', '2026-7-10', null],
    ['a time that does not exist', '2026-07-10T25:00:00', null],
    ['an offset that does not exist', '2026-07-10T00:00:00+25:00', null],
    ['a time that is text', '2026-07-10Tnoon', null],
    ['a cut time', '2026-07-10T', null],
    ['text after the day', '2026-07-10 vence', null],
    ['a blank before the day', ' 2026-07-10', null],
  ])('%s: %p', (_case, text, expected) => {
    expect(day(parseIsoDate(text))).toEqual(expected);
  });
});

describe('parseCheckoutDate', () => {
  // One-digit months and days pass here, while `parseIsoDate` refuses "2026-7-10". Minute 61 fails
  // in the shared time part, so the whole text is refused.
  it.each<[string, string, number[] | null]>([
    ['date only', '2026-3-5', [2026, 3, 5, 0]],
    ['with leading zeros', '2026-03-05', [2026, 3, 5, 0]],
    ['with time', '2026-3-5T00:00:00', [2026, 3, 5, 0]],
    ['with "Z"', '2026-10-10T00:00:00Z', [2026, 10, 10, 0]],
    ['with an offset', '2026-10-10T21:00:00-03:00', [2026, 10, 10, 0]],
    ['empty', '', null],
    ['a day that does not exist', '2026-2-30', null],
    ['malformed', '2026/10/10', null],
    ['a malformed time', '2026-10-10T10:61', null],
  ])('%s: %p', (_case, text, expected) => {
    expect(day(parseCheckoutDate(text))).toEqual(expected);
  });
});
