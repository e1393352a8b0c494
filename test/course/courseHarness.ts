import { registerAppServices } from '../app/appHarness';
import { courseBackendStack } from '../fakes/courseBackendStack';
import { jsonResponse, type Responder } from '../fakes/RecordingApiClient';

import { sl } from '@/core/locator';
import { ClassGradesModel } from '@/features/course/data/ClassGradesModel';
import { SubjectGradeModel, type SubjectGradeFields } from '@/features/course/data/SubjectGradeModel';
import { GradeDetailsCubit } from '@/features/course/presentation/blocs/GradeDetailsCubit';
import { GradesAbsencesCubit } from '@/features/course/presentation/blocs/GradesAbsencesCubit';
import { CourseService } from '@/shared/domain/services/CourseService';

/** The services and cubits the course pages look up, over a recording backend. */
export async function registerCoursePages(options: { flags?: Record<string, boolean>; responder?: Responder } = {}) {
  const services = await registerAppServices({ flags: options.flags });
  const stack = courseBackendStack(options.responder ?? (() => jsonResponse(undefined)));
  sl.registerSingleton(CourseService, stack.courseService);
  sl.registerFactory(GradesAbsencesCubit, () => new GradesAbsencesCubit(stack.courseService, stack.userService));
  sl.registerFactory(GradeDetailsCubit, () => new GradeDetailsCubit(stack.courseService));
  return { ...services, ...stack };
}

export const subject = (fields: Partial<SubjectGradeFields>): SubjectGradeModel =>
  new SubjectGradeModel({ subjectCode: 1, offerCode: 10, limitAbsences: 20, ...fields });

export const classOf = (classCode: number, subjects: readonly SubjectGradeModel[]): ClassGradesModel =>
  new ClassGradesModel({ classCode, description: `TURMA ${classCode}`, schoolYear: 2024, semester: 1, gradesAbsences: subjects });
