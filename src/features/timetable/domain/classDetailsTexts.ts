import { slotWeekdayName } from './weekdayNames';

import type { ClassScheduleModel, TimetableSubjectModel } from '@/shared/data/models/timetable/TimetableModel';
import { formatClassTime } from '@/shared/domain/format/formatClassTime';
import { formatDatePtBr } from '@/shared/domain/format/formatDatePtBr';
import { parseDateTime } from '@/shared/domain/format/parseDateTime';

/** "Sala 12", or "Bloco B Sala 12" with a block. */
export const roomLabel = (roomNumber: string, block: string): string =>
  block === '' ? `Sala ${roomNumber}` : `Bloco ${block.toUpperCase()} Sala ${roomNumber}`;

export function roomSpokenLabel(roomNumber: string, block: string, campus: string): string {
  const room = block === '' ? `Sala ${roomNumber}` : `Bloco ${block.toUpperCase()} Sala ${roomNumber} . `;
  return campus === '' ? room : `${room} ${campus}`;
}

/** The slot's start and end, or null when either does not read as a date-time. */
export function slotTimes(slot: ClassScheduleModel): { start: Date; end: Date } | null {
  const start = parseDateTime(slot.hourInitial);
  const end = parseDateTime(slot.hourFinal);
  return start && end ? { start, end } : null;
}

/** "Cálculo. Das 8:00 às 9:40. Sala 12"; a slot whose times do not read says no time. */
export function classSpokenSummary(slot: ClassScheduleModel | null, subject: TimetableSubjectModel): string {
  const times = slot ? slotTimes(slot) : null;
  const when = times ? `Das ${formatClassTime(times.start)} às ${formatClassTime(times.end)}.` : '';
  return `${subject.descriptionSubject}. ${when} ${roomSpokenLabel(subject.roomNumber, subject.block, subject.campus)}`;
}

/** text + ". " + the range with "-" read as "até". */
export const timeRangeSpokenLabel = (text: string, range: string | null): string => `${text}. ${(range ?? '').replace('-', 'até')}`;

/** "Segundas", "Domingos": a schedule row's day; "" when the code is not a number. */
export function scheduleRowDay(slot: ClassScheduleModel): string {
  const name = slotWeekdayName(slot.dayWeek);
  return name === '' ? '' : `${name}s`;
}

/** "07:00 - 12:00", leading zeros kept; "" when the slot's times do not read. */
export function scheduleRowTime(slot: ClassScheduleModel): string {
  const times = slotTimes(slot);
  return times ? `${formatDatePtBr(times.start, 'Hm')} - ${formatDatePtBr(times.end, 'Hm')}` : '';
}

export function scheduleSpokenText(schedule: readonly ClassScheduleModel[], other: boolean): string {
  let text = other ? 'Outros horários. ' : 'Horários. ';
  for (const slot of schedule) {
    const times = slotTimes(slot);
    const when = times ? ` das ${formatClassTime(times.start)} às ${formatClassTime(times.end)}` : '';
    text += `${slotWeekdayName(slot.dayWeek)}${when}. `;
  }
  return text;
}
