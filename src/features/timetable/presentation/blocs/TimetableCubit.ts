import { loadClassTimetable } from '../../domain/loadClassTimetable';
import type { TimetableService } from '../../domain/TimetableService';
import { TimetableState } from './TimetableState';

import { Cubit } from '@/core/bloc';
import type { ClassGradesModel } from '@/shared/data/models/grades/ClassGradesModel';
import type { CourseService } from '@/shared/domain/services/CourseService';

/** The timetable of the calendar page and today's card; one per page or card. */
export class TimetableCubit extends Cubit<TimetableState> {
  readonly blocName = 'TimetableCubit';

  constructor(
    private readonly courseService: CourseService,
    private readonly timetableService: TimetableService,
  ) {
    super(TimetableState.initial);
  }

  /** Loads the given class's timetable (the first class when none); a call while one runs is ignored. */
  async loadTimetable(classGrades?: ClassGradesModel | null): Promise<void> {
    if (this.state.loading) return;
    this.emit(this.state.copyWith({ loading: true, error: false }));
    try {
      const timetable = await loadClassTimetable(this.courseService, this.timetableService, classGrades);
      this.emitIfOpen(this.state.copyWith({ timetable, loading: false }));
    } catch (error) {
      // The last timetable stays.
      this.emitIfOpen(this.state.copyWith({ loading: false, error: true }));
      this.addError(error);
    }
  }
}
