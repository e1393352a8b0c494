import type { CourseModel } from '@/shared/data/models/CourseModel';
import { isEadCompany } from '@/shared/domain/services/firebase/remoteFlagReaders';

/** The course area the help cards are chosen by: the whole course name, compared in capitals. */
export function courseDepartment(course: Pick<CourseModel, 'courseName'>): 'MEDICINA' | 'ODONTOLOGIA' | 'GERAL' {
  const name = course.courseName.toUpperCase();
  if (name === 'MEDICINA') return 'MEDICINA';
  if (name === 'ODONTOLOGIA') return 'ODONTOLOGIA';
  return 'GERAL';
}

export function courseModality(
  course: Pick<CourseModel, 'companyCode'>,
  isEad: (code: string) => boolean = isEadCompany,
): 'EaD' | 'Presencial' {
  return isEad(String(course.companyCode)) ? 'EaD' : 'Presencial';
}
