import type { ClassGradesModel } from '../../data/ClassGradesModel';
import type { SubjectGradeModel } from '../../data/SubjectGradeModel';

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
