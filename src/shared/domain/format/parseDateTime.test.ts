import { parseDateTime } from './parseDateTime';

describe('parseDateTime', () => {
  it.each<[string, Date]>([
    // A date alone is local midnight, not UTC midnight (21:00 of the day before in São Paulo).
    ['2026-08-03', new Date(2026, 7, 3)],
    ['2026-08-03T07:00:00', new Date(2026, 7, 3, 7)],
    ['2025-03-05 14:30:00.000', new Date(2025, 2, 5, 14, 30)],
    ['2025-03-05T14:30', new Date(2025, 2, 5, 14, 30)],
    ['2025-03-05 14:30:00.123456', new Date(2025, 2, 5, 14, 30, 0, 123)],
    ['2026-10-15T19:00:00Z', new Date(Date.UTC(2026, 9, 15, 19))],
    ['2026-10-15T19:00:00-03:00', new Date(Date.UTC(2026, 9, 15, 22))],
    ['2026-10-15T19:00:00+0100', new Date(Date.UTC(2026, 9, 15, 18))],
    ['20260803', new Date(2026, 7, 3)],
  ])('reads %p', (text, date) => {
    expect(parseDateTime(text)).toEqual(date);
  });

  it.each([[''], ['abc'], ['2025-02-31'], ['2025-13-01'], ['05/03/2025'], ['2025-03-05T25:00'], [null], [undefined]])(
    'gives none for %p',
    (text) => {
      expect(parseDateTime(text)).toBeNull();
    },
  );
});
