/*
 * Turns loose values into a reminder for saving and leaves reading and deleting to the repository.
 */
import { ReminderModel } from '../data/ReminderModel';
import type { ReminderRepository } from '../data/ReminderRepository';
import { ReminderService } from './ReminderService';

export class ReminderServiceImpl extends ReminderService {
  constructor(private readonly repository: ReminderRepository) {
    super();
  }

  getReminders(courseCode: string, userEmail: string): Promise<ReminderModel[]> {
    return this.repository.getReminders(courseCode, userEmail);
  }

  async saveReminder(courseCode: string, description: string, time: Date | null, userEmail: string): Promise<ReminderModel> {
    // The constructor takes the email before the course code, and swapping these two strings would
    // still compile.
    const reminder = new ReminderModel(description, time, userEmail, courseCode);
    // Awaited first, so a failed write rejects and no unsaved reminder is returned.
    await this.repository.saveReminder(reminder);
    return reminder;
  }

  deleteReminder(reminder: ReminderModel): Promise<ReminderModel[]> {
    return this.repository.deleteReminder(reminder);
  }
}
