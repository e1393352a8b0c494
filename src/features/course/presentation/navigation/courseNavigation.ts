/*
 * Turns the course screens' navigation into typed functions, so that callers pass models instead
 * of spelling out paths and building argument objects. The functions taking a list of classes wrap
 * it in route arguments and go through the page openers; the others push their path on the app
 * navigator themselves. The promise of the push comes back unchanged, so waiting for it or
 * handling its failure is left to the caller.
 */
import type { ClassGradesModel } from '@/shared/data/models/grades/ClassGradesModel';
import type { SubjectGradeModel } from '@/shared/data/models/grades/SubjectGradeModel';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { AbsencesRouteArguments, GradeDetailsRouteArguments, GradesRouteArguments } from '@/shared/navigation/arguments/courseArguments';
import { MyDocumentsRouteArguments } from '@/shared/navigation/arguments/documentsArguments';

export const openGradesPage = (args: GradesRouteArguments): Promise<unknown> => appNavigator.pushNamed('/course/grade', args);

export const openAbsencesPage = (args: AbsencesRouteArguments): Promise<unknown> => appNavigator.pushNamed('/course/absence', args);

export const openGradesWithClasses = (classes: readonly ClassGradesModel[]): Promise<unknown> =>
  openGradesPage(new GradesRouteArguments(classes));

export const openAbsencesWithClasses = (classes: readonly ClassGradesModel[]): Promise<unknown> =>
  openAbsencesPage(new AbsencesRouteArguments(classes));

/**
 * The subject travels with its class because the arguments object is built from both, class first.
 */
export const openGradeDetails = (klass: ClassGradesModel, subject: SubjectGradeModel): Promise<unknown> =>
  appNavigator.pushNamed('/course/grade/details', new GradeDetailsRouteArguments(klass, subject));

/** The course list, from wherever the current course is shown. */
export const openCourseChange = (): Promise<unknown> => appNavigator.pushNamed('/settings/courses');

/** The academic record. */
export const openAcademicRecord = (): Promise<unknown> => appNavigator.pushNamed('/course/records');

/** The issue of declarations. */
export const openDocuments = (): Promise<unknown> => appNavigator.pushNamed('/documents');

/** The student's documents, loaded by that page. */
export const openMyDocuments = (): Promise<unknown> => appNavigator.pushNamed('/myDocuments', new MyDocumentsRouteArguments());
