// Route records of courses, grades, absences, timetable and calendar.

/** "/course/grade": the classes to show. */
export class GradesRouteArguments {
  constructor(readonly classes: readonly unknown[]) {}
}

/** "/course/absence": the classes to show. */
export class AbsencesRouteArguments {
  constructor(readonly classes: readonly unknown[]) {}
}

/** "/course/grade/details": the class and the subject. */
export class GradeDetailsRouteArguments {
  constructor(
    readonly classGrades: unknown,
    readonly subject: unknown,
  ) {}
}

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
