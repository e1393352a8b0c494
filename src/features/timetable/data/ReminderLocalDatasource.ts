import type { ReminderModel } from './ReminderModel';

/** The reminders of every user and course, kept on the device under one secure key. */
export abstract class ReminderLocalDatasource {
  /** Every member: user e-mail followed by course code, to its reminders in saving order. */
  abstract readRemindersMap(): Promise<Map<string, ReminderModel[]>>;
  abstract getReminders(courseCode: string, userEmail: string): Promise<ReminderModel[]>;
  abstract saveReminder(reminder: ReminderModel): Promise<void>;
  /** Removes the first equal reminder of its member; gives what is left there. */
  abstract deleteReminder(reminder: ReminderModel): Promise<ReminderModel[]>;
}
