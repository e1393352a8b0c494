// Route records of courses, grades, absences, timetable and calendar. The grades pages own theirs.
export { AbsencesRouteArguments, GradeDetailsRouteArguments, GradesRouteArguments } from '@/features/course';

/** "/course/records/semester". */
export class SemesterRecordRouteArguments {
  constructor(readonly semester: unknown) {}
}

/** "/course/calendar", optional: a timetable already loaded. */
export class CalendarRouteArguments {
  constructor(readonly timetable: unknown = null) {}
}

/** "/course/schedule", optional: a timetable already loaded. */
export class TimetableRouteArguments {
  constructor(readonly timetable: unknown = null) {}
}

/** The workload the academic record page is built with. */
export class OptionalWorkloadModel {
  constructor(
    readonly completed: number,
    readonly total: number,
  ) {}
}
