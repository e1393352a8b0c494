import type { ReminderModel } from '../../data/ReminderModel';
import { loadClassTimetable } from '../../domain/loadClassTimetable';
import type { ReminderService } from '../../domain/ReminderService';
import type { TimetableService } from '../../domain/TimetableService';
import { TimetablePageState } from './TimetablePageState';

import { Cubit } from '@/core/bloc';
import type { CourseService } from '@/shared/domain/services/CourseService';
import type { UserService } from '@/shared/domain/services/UserService';

/** The timetable screen's timetable and reminders; one per screen. */
export class TimetablePageCubit extends Cubit<TimetablePageState> {
  readonly blocName = 'TimetablePageCubit';

  constructor(
    private readonly courseService: CourseService,
    private readonly userService: UserService,
    private readonly timetableService: TimetableService,
    private readonly reminderService: ReminderService,
  ) {
    super(TimetablePageState.initial);
  }

  /** The first class's timetable; a call while one runs is ignored. */
  async loadTimetablePage(): Promise<void> {
    if (this.state.timetableLoading) return;
    this.emit(this.state.copyWith({ timetableLoading: true, error: false }));
    try {
      const timetable = await loadClassTimetable(this.courseService, this.timetableService);
      this.emitIfOpen(this.state.copyWith({ timetable, timetableLoading: false }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ timetableLoading: false, error: true }));
      this.addError(error);
    }
  }

  /** The current course's reminders; a failure only ends the load (never the timetable's `error`). */
  async loadTimetablePageReminders(): Promise<void> {
    if (this.state.remindersLoading) return;
    this.emit(this.state.copyWith({ remindersLoading: true }));
    try {
      const course = await this.courseService.getSelectedCourse();
      const email = await this.userService.getLoggedEmail();
      if (email === '') {
        this.emitIfOpen(this.state.copyWith({ remindersLoading: false }));
        return;
      }
      const reminders = await this.reminderService.getReminders(String(course.courseCode), email);
      this.emitIfOpen(this.state.copyWith({ reminders, remindersLoading: false }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ remindersLoading: false }));
      this.addError(error);
    }
  }

  /**
   * Deletes one reminder and shows what is left. Answers whether it was deleted: not when dropped
   * while reminders load, nor when the store failed, so panels keep an entry the store still holds.
   */
  async removeTimetablePageReminder(reminder: ReminderModel): Promise<boolean> {
    if (this.state.remindersLoading) return false;
    this.emit(this.state.copyWith({ remindersLoading: true }));
    try {
      const reminders = await this.reminderService.deleteReminder(reminder);
      this.emitIfOpen(this.state.copyWith({ reminders, remindersLoading: false }));
      return true;
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ remindersLoading: false }));
      this.addError(error);
      return false;
    }
  }
}
