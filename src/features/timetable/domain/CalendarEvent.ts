import type { ReminderModel } from '../data/ReminderModel';

import type { ClassScheduleModel, TimetableSubjectModel } from '@/shared/data/models/timetable/TimetableModel';

/** What an event carries: a class (subject and slot), or the reminders of one time. */
export interface CalendarEventPayload {
  readonly subject?: TimetableSubjectModel | null;
  readonly slot?: ClassScheduleModel | null;
  readonly reminders?: readonly ReminderModel[] | null;
}

/** One event of the calendar views. All-day events carry `endDate`, one day after `date`. */
export interface CalendarEvent {
  readonly date: Date;
  readonly startTime: Date;
  readonly endTime: Date;
  readonly endDate?: Date | null;
  readonly title: string;
  readonly description: string;
  /** ARGB. */
  readonly colour: number;
  readonly payload?: CalendarEventPayload | null;
}

/** The blue of class and reminder events. */
export const classEventColour = 0xff2196f3;

export const dayMs = 86_400_000;
export const weekMs = 7 * dayMs;

/** A reminder event: its payload holds a non-empty reminders list. */
export function isReminderEvent(event: CalendarEvent): boolean {
  return (event.payload?.reminders?.length ?? 0) > 0;
}

/** Whether the event covers whole days (its end at least a day after its start). */
export function isAllDayEvent(event: CalendarEvent): boolean {
  const end = event.endDate ?? event.endTime;
  return end.getTime() - event.startTime.getTime() >= dayMs;
}
