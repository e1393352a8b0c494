import { format } from 'date-fns/format';

/** The calendar's day key, in local time. */
export function calendarDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** Local midnight of a day the calendar reports (year, month 1 to 12, day). */
export function dateOfCalendarDay(day: { readonly year: number; readonly month: number; readonly day: number }): Date {
  return new Date(day.year, day.month - 1, day.day);
}

/** The date moved into the range, so the calendar always opens on a day it allows. */
export function clampDate(date: Date, first: Date, last: Date): Date {
  if (date.getTime() < first.getTime()) return first;
  if (date.getTime() > last.getTime()) return last;
  return date;
}

/** Months from January of year 0, for comparing shown months with the range's ends. */
export function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}
