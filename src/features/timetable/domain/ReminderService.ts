import type { ReminderModel } from '../data/ReminderModel';

/** The reminders of a user and course, kept on the device. */
export abstract class ReminderService {
  abstract getReminders(courseCode: string, userEmail: string): Promise<ReminderModel[]>;
  /** Builds the reminder, appends it to its member and gives it back. */
  abstract saveReminder(courseCode: string, description: string, time: Date | null, userEmail: string): Promise<ReminderModel>;
  /** Removes the reminder from its member and gives the member's remaining list. */
  abstract deleteReminder(reminder: ReminderModel): Promise<ReminderModel[]>;
}
