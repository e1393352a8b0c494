/*
 * Turns state changes of the calendar page's cubits into dialogs and controller events. Both
 * listeners compare the previous state with the current one and act on the change, so a flag that
 * stays set has no repeated effect. Class events are generated from a whole timetable, while
 * reminder events are refreshed from the current list.
 */
import { addCalendarEvents, type CalendarEventController } from '../../domain/CalendarEventController';
import { expandTimetableToEvents } from '../../domain/classEvents';
import { logSkippedEvent } from '../../domain/logSkippedEvent';
import { refreshReminderEvents } from '../../domain/reminderEvents';
import type { RemindersState } from '../blocs/RemindersState';
import type { TimetableState } from '../blocs/TimetableState';
import { showReminderSaveError, showTooManyReminders } from '../components/reminderDialogs';

import type { TimetableModel } from '@/shared/data/models/timetable/TimetableModel';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { dismissTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';

/** The whole term's class events, once per page. */
export function generateCalendarEvents(controller: CalendarEventController, timetable: TimetableModel): void {
  // Expansion comes first, with logSkippedEvent passed along for entries that give no event; the
  // result is added in one call.
  addCalendarEvents(controller, expandTimetableToEvents(timetable, logSkippedEvent));
}

/** The calendar page's reaction to a new timetable state; answers whether to redraw. */
export function onTimetableStateChanged(previous: TimetableState, current: TimetableState, controller: CalendarEventController): boolean {
  if (!previous.error && current.error) showOverlayOnce(<LoadErrorDialog leavePageOnOk />);
  // Guards against duplicates: a later timetable replacing the first adds nothing.
  if (previous.timetable === null && current.timetable !== null) generateCalendarEvents(controller, current.timetable);
  return !previous.equals(current);
}

/** Dialogs, the form's close and the reminder events, from each new reminders state; answers whether to redraw. */
export function onRemindersStateChanged(previous: RemindersState, current: RemindersState, controller: CalendarEventController): boolean {
  if (!previous.error && current.error) showReminderSaveError();
  if (!previous.tooManyReminders && current.tooManyReminders) showTooManyReminders();
  // A longer list, such as two reminders becoming three, closes the top overlay, which is how the
  // form goes away after a save. A delete shortens the list and closes nothing here.
  if (current.reminders.length > previous.reminders.length) void dismissTopOverlay();
  // Compares the arrays by identity, so the cubit must supply a new array for the calendar to
  // follow; changes during loading wait for a later state.
  if (!current.loading && current.reminders !== previous.reminders) refreshReminderEvents(controller, current.reminders);
  return !previous.equals(current);
}
