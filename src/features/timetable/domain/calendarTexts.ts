import { isoWeekday, startOfDay } from './calendarDays';
import type { CalendarEvent } from './CalendarEvent';
import { weekdayLongNames } from './weekdayNames';

import { formatClassTime } from '@/shared/domain/format/formatClassTime';
import { formatDatePtBr } from '@/shared/domain/format/formatDatePtBr';

/** "8:00 - 9:40" (with `keepZero`, "08:00 - 09:40"). */
export const classTimeRangeText = (start: Date, end: Date, keepZero = false): string =>
  `${formatClassTime(start, keepZero)} - ${formatClassTime(end, keepZero)}`;

/** What a calendar class tile says: its title, times and room. */
export const classSpokenTimes = (event: CalendarEvent): string =>
  `${event.title}. Das ${formatClassTime(event.startTime)} às ${formatClassTime(event.endTime)}. ${event.description}`;

/** What a timetable-grid tile says: "Cálculo. Segunda feira. Horário: 8:00 até 9:40. Bloco A 101." */
export function classEventSpokenLabel(event: CalendarEvent | null | undefined): string {
  if (!event) return '';
  const weekday = weekdayLongNames[isoWeekday(event.date)] ?? '';
  if (weekday === '') return '';
  return `${event.title}. ${weekday}. Horário: ${formatClassTime(event.startTime)} até ${formatClassTime(event.endTime)}. ${event.description}.`;
}

/** "14/09/2026 até 20/09/2026" for the week starting on the given Monday. */
export function formatWeekRange(monday: Date): string {
  const sunday = startOfDay(monday, 6);
  return `${formatDatePtBr(monday, 'dd/MM/yyyy')} até ${formatDatePtBr(sunday, 'dd/MM/yyyy')}`;
}
