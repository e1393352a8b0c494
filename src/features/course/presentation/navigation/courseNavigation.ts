import type { ClassGradesModel } from '../../data/ClassGradesModel';
import type { SubjectGradeModel } from '../../data/SubjectGradeModel';
import { AbsencesRouteArguments, GradeDetailsRouteArguments, GradesRouteArguments } from './courseRouteArguments';

import { appNavigator } from '@/app/navigation/AppNavigator';

export const openGradesPage = (args: GradesRouteArguments): Promise<unknown> => appNavigator.pushNamed('/course/grade', args);

export const openAbsencesPage = (args: AbsencesRouteArguments): Promise<unknown> => appNavigator.pushNamed('/course/absence', args);

export const openGradesWithClasses = (classes: readonly ClassGradesModel[]): Promise<unknown> =>
  openGradesPage(new GradesRouteArguments(classes));

export const openAbsencesWithClasses = (classes: readonly ClassGradesModel[]): Promise<unknown> =>
  openAbsencesPage(new AbsencesRouteArguments(classes));

export const openGradeDetails = (klass: ClassGradesModel, subject: SubjectGradeModel): Promise<unknown> =>
  appNavigator.pushNamed('/course/grade/details', new GradeDetailsRouteArguments(klass, subject));

/** The course list, from wherever the current course is shown. */
export const openCourseChange = (): Promise<unknown> => appNavigator.pushNamed('/settings/courses');
