import type { ReminderModel } from '../data/ReminderModel';
import { type CalendarEvent, classEventColour, isReminderEvent } from './CalendarEvent';
import type { CalendarEventController } from './CalendarEventController';

import { sameKindAs } from '@/shared/domain/format/dateTimeFields';

const reminderEventMs = 30 * 60 * 1000;

/** One event for the reminders of one time: 30 minutes long, titled by the first of them. */
export function reminderGroupToEvent(reminders: readonly ReminderModel[]): CalendarEvent | null {
  const [first] = reminders;
  if (!first?.time) return null;
  const start = first.time;
  return {
    date: start,
    startTime: start,
    endTime: sameKindAs(start, start.getTime() + reminderEventMs),
    title: first.description,
    description: '',
    colour: classEventColour,
    payload: { reminders: [...reminders] },
  };
}

/** The reminders grouped by their time, in the order each time is first met; reminders without a time are left out. */
export function groupRemindersByTime(reminders: readonly ReminderModel[]): ReminderModel[][] {
  const groups = new Map<number, ReminderModel[]>();
  for (const reminder of reminders) {
    if (reminder.time === null) continue;
    const key = reminder.time.getTime();
    const group = groups.get(key);
    if (group) group.push(reminder);
    else groups.set(key, [reminder]);
  }
  return [...groups.values()];
}

/** Replaces the controller's reminder events by one per reminder time; class events stay. */
export function refreshReminderEvents(controller: CalendarEventController, reminders: readonly ReminderModel[]): void {
  const events = groupRemindersByTime(reminders)
    .map(reminderGroupToEvent)
    .filter((event): event is CalendarEvent => event !== null);
  controller.replaceWhere(isReminderEvent, events);
}
