import { dateTimeFields, dateTimeFromFields, isUtcDateTime } from '@/shared/domain/format/dateTimeFields';

// Each date is read on its own kind's calendar (see dateTimeFields): an event dated 15 September
// UTC is on the 15th's column wherever the phone is; the pages' own days are local.

/** The ISO weekday of a date: 1 = Monday .. 7 = Sunday. */
export function isoWeekday(date: Date): number {
  const { weekday } = dateTimeFields(date);
  return weekday === 0 ? 7 : weekday;
}

/** Whether two dates fall on the same calendar day. */
export function isSameDay(a: Date, b: Date): boolean {
  const x = dateTimeFields(a);
  const y = dateTimeFields(b);
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

/** 00:00 of the date's day, or of the day `days` later (earlier when negative), of the date's kind. */
export function startOfDay(date: Date, days = 0): Date {
  const { year, month, day } = dateTimeFields(date);
  return dateTimeFromFields(isUtcDateTime(date), year, month, day + days);
}
