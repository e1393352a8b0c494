import { isSimpleCalendarEnabled } from '../../domain/isSimpleCalendarEnabled';

import type { TimetableModel } from '@/shared/data/models/timetable/TimetableModel';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { CalendarRouteArguments, ScheduleRouteArguments } from '@/shared/navigation/arguments/courseArguments';

/** The calendar page with the timetable already loaded, if any. */
export const openAcademicCalendar = (timetable: TimetableModel | null): Promise<unknown> =>
  appNavigator.pushNamed('/course/calendar', new CalendarRouteArguments(timetable));

/** The timetable screen with the timetable already loaded, if any. */
export const openTimetablePage = (timetable: TimetableModel | null): Promise<unknown> =>
  appNavigator.pushNamed('/course/schedule', new ScheduleRouteArguments(timetable));

/** Today's card: the simple timetable screen when "enable_simple_calendar" is on, else the calendar. */
export const openFromTodayCard = (timetable: TimetableModel | null): Promise<unknown> =>
  isSimpleCalendarEnabled() ? openTimetablePage(timetable) : openAcademicCalendar(timetable);
