import type { ReminderModel } from '../data/ReminderModel';
import { startOfDay } from './calendarDays';
import { addCalendarEvents, type CalendarEventController } from './CalendarEventController';
import { buildWeekClassEvents, type EventSkipLogger } from './classEvents';

import type { TimetableModel } from '@/shared/data/models/timetable/TimetableModel';
import { isEadCompany } from '@/shared/domain/services/firebase/remoteFlagReaders';

/** What the timetable screen is called for the screen reader, after its pane. */
export function timetablePageLabel(isEad: boolean, subjectsPaneSelected: boolean): string {
  if (isEad) return 'Lista de disciplinas';
  return subjectsPaneSelected ? 'Grade horária, aba Lista de disciplinas' : 'Grade horária, aba Lista de horários';
}

/** The reminders due from today's 00:00 on (strictly after it). */
export function upcomingReminders(reminders: readonly ReminderModel[], now: Date): ReminderModel[] {
  const midnight = startOfDay(now).getTime();
  return reminders.filter((reminder) => reminder.time !== null && reminder.time.getTime() > midnight);
}

/** The week's classes into the grid; none for distance-learning companies or an empty timetable. */
export function addWeekClassEventsToCalendar(
  controller: CalendarEventController,
  timetable: TimetableModel,
  companyCode: string,
  log: EventSkipLogger,
  now?: Date,
): void {
  if (timetable.subjects.length > 0 && !isEadCompany(companyCode)) addCalendarEvents(controller, buildWeekClassEvents(timetable, log, now));
}

/** Online subjects (no weekly classes) and in-person ones, each in timetable order. */
export function splitSubjects(timetable: TimetableModel | null) {
  const subjects = timetable?.subjects ?? [];
  return {
    online: subjects.filter((subject) => subject.schedule.length === 0),
    inPerson: subjects.filter((subject) => subject.schedule.length > 0),
  };
}
