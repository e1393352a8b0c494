import { capitalizeFirstLetter } from '@/shared/domain/format/capitalizeFirstLetter';
import { formatDatePtBr } from '@/shared/domain/format/formatDatePtBr';

/** "5 Mar 2025 14h30". */
export function reminderDateLine(time: Date): string {
  const parts = formatDatePtBr(time, 'd MMM y')
    .split(' ')
    .map((part, index) => (index === 1 ? capitalizeFirstLetter(part.replace(/\./g, '')) : part));
  return [...parts, formatDatePtBr(time, 'Hm').replace(':', 'h')].join(' ');
}

/** "5 de março de 2025  às 02:30. Levar jaleco " (as the screen reader has always read it). */
export function reminderSpokenLabel(time: Date | null, description: string): string {
  const when =
    time === null
      ? ''
      : `${formatDatePtBr(time, 'd')} de ${formatDatePtBr(time, 'MMMM')} de ${formatDatePtBr(time, 'y')}  às ${formatDatePtBr(time, 'hh:mm')}`;
  return `${when}. ${description} `;
}

/** The 48 half hours of the day (00:00 .. 23:30). */
export function halfHoursOf(day: Date): Date[] {
  return Array.from({ length: 48 }, (_, i) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), Math.floor(i / 2), (i % 2) * 30));
}

/** The reminder's moment: the chosen day with the chosen time's hour and minute. */
export const combineDateAndTime = (date: Date, time: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.getHours(), time.getMinutes(), 0, 0);
