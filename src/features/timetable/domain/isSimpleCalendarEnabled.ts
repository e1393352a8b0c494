import { sl } from '@/core/locator';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';

/** The remote flag "enable_simple_calendar", read at each call: the timetable screen instead of the calendar. */
export function isSimpleCalendarEnabled(): boolean {
  return sl.get(FirebaseService).getRemoteBool('enable_simple_calendar');
}
