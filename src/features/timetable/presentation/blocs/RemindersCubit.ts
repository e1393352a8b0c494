import type { ReminderModel } from '../../data/ReminderModel';
import type { ReminderService } from '../../domain/ReminderService';
import { RemindersState } from './RemindersState';

import { Cubit } from '@/core/bloc';
import type { CourseService } from '@/shared/domain/services/CourseService';
import type { UserService } from '@/shared/domain/services/UserService';

/** One date-time holds at most this many reminders. */
export const maxRemindersPerTime = 9;

/** The reminders of the calendar page: one per page. */
export class RemindersCubit extends Cubit<RemindersState> {
  readonly blocName = 'RemindersCubit';

  constructor(
    private readonly courseService: CourseService,
    private readonly userService: UserService,
    private readonly reminderService: ReminderService,
  ) {
    super(RemindersState.initial);
  }

  async loadCalendarReminders(): Promise<void> {
    if (this.state.loading) return;
    this.emit(this.state.copyWith({ loading: true, error: false }));
    try {
      const course = await this.courseService.getSelectedCourse();
      const email = await this.userService.getLoggedEmail();
      if (email === '') {
        this.emitIfOpen(this.state.copyWith({ loading: false }));
        return;
      }
      const reminders = await this.reminderService.getReminders(String(course.courseCode), email);
      this.emitIfOpen(this.state.copyWith({ reminders, loading: false }));
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * Saves a reminder; a tenth at one date-time is refused with `tooManyReminders`, nothing stored.
   * Answers whether it was stored (not when dropped while loading, refused or failed), so the form
   * takes no second "Salvar" for a reminder already kept.
   */
  async addReminder(description: string, time: Date): Promise<boolean> {
    if (this.state.loading) return false;
    this.emit(this.state.copyWith({ tooManyReminders: false, loading: true }));
    try {
      const course = await this.courseService.getSelectedCourse();
      const email = await this.userService.getLoggedEmail();
      if (email === '') {
        this.emitIfOpen(this.state.copyWith({ error: true, loading: false }));
        return false;
      }
      const atThatTime = this.state.reminders.filter((reminder) => reminder.time?.getTime() === time.getTime()).length;
      if (atThatTime >= maxRemindersPerTime) {
        this.emitIfOpen(this.state.copyWith({ tooManyReminders: true, loading: false }));
        return false;
      }
      const saved = await this.reminderService.saveReminder(String(course.courseCode), description, time, email);
      this.emitIfOpen(this.state.copyWith({ reminders: [...this.state.reminders, saved], loading: false }));
      return true;
    } catch (error) {
      this.fail(error);
      return false;
    }
  }

  /**
   * Deletes a reminder. Answers whether it was deleted (not when dropped while loading, nor when the
   * store failed), so a panel drops its entry only once the store has.
   */
  async removeReminder(reminder: ReminderModel): Promise<boolean> {
    if (this.state.loading) return false;
    this.emit(this.state.copyWith({ loading: true }));
    try {
      const reminders = await this.reminderService.deleteReminder(reminder);
      this.emitIfOpen(this.state.copyWith({ reminders, loading: false }));
      return true;
    } catch (error) {
      this.fail(error);
      return false;
    }
  }

  private fail(error: unknown): void {
    this.emitIfOpen(this.state.copyWith({ error: true, loading: false }));
    this.addError(error);
  }
}
