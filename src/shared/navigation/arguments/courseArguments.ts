// Route records of courses, grades, absences, timetable and calendar.
import type { ClassGradesModel } from '@/shared/data/models/grades/ClassGradesModel';
import type { SubjectGradeModel } from '@/shared/data/models/grades/SubjectGradeModel';
import type { TimetableModel } from '@/shared/data/models/timetable/TimetableModel';

/** "/course/grade": the classes to show. */
export class GradesRouteArguments {
  constructor(readonly classes: readonly ClassGradesModel[]) {}
}

/** "/course/absence": the classes to show. */
export class AbsencesRouteArguments {
  constructor(readonly classes: readonly ClassGradesModel[]) {}
}

/** "/course/grade/details": the class and the subject whose assessments to show. */
export class GradeDetailsRouteArguments {
  constructor(
    readonly classGrades: ClassGradesModel,
    readonly subject: SubjectGradeModel,
  ) {}
}

/** "/course/records/semester". */
export class RecordSemesterRouteArguments {
  constructor(readonly semester: unknown) {}
}

/** "/course/calendar", optional: a timetable already loaded. */
export class CalendarRouteArguments {
  constructor(readonly timetable: TimetableModel | null = null) {}
}

/** "/course/schedule", optional: a timetable already loaded. */
export class ScheduleRouteArguments {
  constructor(readonly timetable: TimetableModel | null = null) {}
}

/** The workload the academic record page is built with. */
export class OptionalWorkloadModel {
  constructor(
    readonly completed: number,
    readonly total: number,
  ) {}
}
