/*
 * Pins the shared frozen instant: the first call fixes it, and neither a moving clock nor a
 * changed copy alters it.
 */
import { frozenNow, resetFrozenNowForTests } from './frozenNow';

describe('frozenNow', () => {
  afterEach(() => {
    jest.useRealTimers();
    resetFrozenNowForTests();
  });

  it('keeps the time of its first use for the whole run', () => {
    jest.useFakeTimers({ now: new Date('2024-06-01T09:00:00-03:00') });
    const first = frozenNow();
    jest.setSystemTime(new Date('2024-06-01T15:00:00-03:00'));
    expect(frozenNow().getTime()).toBe(first.getTime());
    // 09:00 at -03:00 is 12:00 UTC.
    first.setFullYear(2000);
    expect(frozenNow().toISOString()).toBe('2024-06-01T12:00:00.000Z');
  });
});
