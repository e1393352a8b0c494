/*
 * Forwards reminder calls to the local data source and adds no caching, copying or ordering, since
 * that source already runs its operations on one store in turn.
 */
import type { ReminderLocalDatasource } from './ReminderLocalDatasource';
import type { ReminderModel } from './ReminderModel';
import { ReminderRepository } from './ReminderRepository';

/** Failures pass through unchanged: the cubits turn them into their flags. */
export class ReminderRepositoryImpl extends ReminderRepository {
  constructor(private readonly local: ReminderLocalDatasource) {
    super();
  }

  getReminders(courseCode: string, userEmail: string): Promise<ReminderModel[]> {
    return this.local.getReminders(courseCode, userEmail);
  }

  saveReminder(reminder: ReminderModel): Promise<void> {
    return this.local.saveReminder(reminder);
  }

  /**
   * Resolves to what is left under the same user and course.
   */
  deleteReminder(reminder: ReminderModel): Promise<ReminderModel[]> {
    return this.local.deleteReminder(reminder);
  }
}
