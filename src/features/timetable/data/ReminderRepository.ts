/*
 * Contract for keeping reminders: deleting resolves to a list of reminders, while saving resolves
 * to nothing.
 */
import type { ReminderModel } from './ReminderModel';

export abstract class ReminderRepository {
  abstract getReminders(courseCode: string, userEmail: string): Promise<ReminderModel[]>;
  abstract saveReminder(reminder: ReminderModel): Promise<void>;
  abstract deleteReminder(reminder: ReminderModel): Promise<ReminderModel[]>;
}
