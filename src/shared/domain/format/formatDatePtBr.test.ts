/*
 * Checks how times reach the screen, from the pattern formatter through the class-time form built
 * on it, and the step to the next half hour. The dates are built from local fields, so the
 * expected texts hold in whatever zone the tests run. Months count from 0 there: 2 is March and 8
 * is September.
 */
import { formatClassTime } from './formatClassTime';
import { formatDatePtBr } from './formatDatePtBr';
import { nextHalfHour } from './nextHalfHour';
import { stripHourLeadingZero } from './stripHourLeadingZero';

const march5 = new Date(2025, 2, 5, 14, 30);

describe('formatDatePtBr', () => {
  it.each([
    ['yMMMMd', '5 de março de 2025'],
    ['MMMMd', '5 de março'],
    ['MMMM', 'março'],
    ['Hm', '14:30'],
    ['dd/MM/yyyy', '05/03/2025'],
    ['d MMM y', '5 mar. 2025'],
    ['hh:mm', '02:30'],
    ['d', '5'],
    ['y', '2025'],
    ["d 'de' MMMM", '5 de março'],
  ])('5 Mar 2025 14:30 with %p gives %p', (pattern, text) => {
    expect(formatDatePtBr(march5, pattern)).toBe(text);
  });

  // The "Hm" skeleton stands for "HH:mm", hence 08:30 with its zero. At noon 12 % 12 is 0, which
  // the "h" field writes as 12.
  it('writes the two-digit hour of a morning time, and 12 for noon on the twelve-hour clock', () => {
    expect(formatDatePtBr(new Date(2025, 2, 5, 8, 30), 'Hm')).toBe('08:30');
    expect(formatDatePtBr(new Date(2025, 2, 5, 12, 5), 'hh:mm')).toBe('12:05');
    expect(formatDatePtBr(new Date(2026, 8, 15), 'd MMM y')).toBe('15 set. 2026');
  });
});

describe('class times', () => {
  it.each([
    ['08:30', '8:30'],
    ['00:15', '0:15'],
    ['0:15', '0:15'],
    ['10:00', '10:00'],
  ])('%p without the hour zero is %p', (text, stripped) => {
    expect(stripHourLeadingZero(text)).toBe(stripped);
  });

  it('drops the leading zero unless asked to keep it', () => {
    expect(formatClassTime(new Date(2025, 2, 5, 0, 5))).toBe('0:05');
    expect(formatClassTime(new Date(2025, 2, 5, 9, 0))).toBe('9:00');
    expect(formatClassTime(new Date(2025, 2, 5, 9, 0), true)).toBe('09:00');
  });

  // A time already on the half hour moves a full step: 14:30 is rounded down to itself, then 30
  // minutes are added, giving 15:00. Steps are counted from the epoch, so the local results need a
  // zone whose offset is a multiple of 30 minutes.
  it.each([
    [new Date(2025, 2, 5, 14, 10), new Date(2025, 2, 5, 14, 30)],
    [new Date(2025, 2, 5, 14, 30), new Date(2025, 2, 5, 15, 0)],
    [new Date(2025, 2, 5, 23, 50), new Date(2025, 2, 6, 0, 0)],
  ])('the half hour after %s is %s', (time, next) => {
    expect(nextHalfHour(time)).toEqual(next);
  });
});
