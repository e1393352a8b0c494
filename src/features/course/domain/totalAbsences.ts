import type { SubjectGradeModel } from '@/shared/data/models/grades/SubjectGradeModel';

/** The subjects' absences added up; a subject without a count counts 0. */
export function totalAbsences(subjects: readonly SubjectGradeModel[]): number {
  return subjects.reduce((sum, subject) => sum + (subject.absences ?? 0), 0);
}
