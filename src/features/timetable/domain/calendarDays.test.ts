/*
 * Checks that day arithmetic follows each date's own kind, UTC or local.
 */
import { isoWeekday, isSameDay, startOfDay } from './calendarDays';

import { isUtcDateTime, utcDateTime } from '@/shared/domain/format/dateTimeFields';

describe('calendar days', () => {
  it('reads a UTC date on the UTC calendar and a local one on the phone clock', () => {
    // 01:00 UTC on Monday 14 September 2026 is still Sunday evening in São Paulo.
    const utc = utcDateTime(Date.UTC(2026, 8, 14, 1));
    // Same instant, but a plain local date.
    const local = new Date(utc.getTime());
    // The 7 holds only where the tests run in a zone more than an hour behind UTC.
    expect([isoWeekday(utc), isoWeekday(local)]).toEqual([1, 7]);
    expect(isSameDay(utc, new Date(2026, 8, 14, 23))).toBe(true);
    expect(isSameDay(local, new Date(2026, 8, 14))).toBe(false);
  });

  it('gives 00:00 of the day or of a day some days away, of the same kind', () => {
    const utc = startOfDay(utcDateTime(Date.UTC(2026, 8, 14, 1)), -1);
    expect([isUtcDateTime(utc), utc.toISOString()]).toEqual([true, '2026-09-13T00:00:00.000Z']);
    // Day 31 + 1 rolls over into 1 February.
    expect(startOfDay(new Date(2026, 0, 31, 15, 30), 1)).toEqual(new Date(2026, 1, 1));
  });
});
