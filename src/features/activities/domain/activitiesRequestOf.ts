import type { ActivitiesRequest, StudentBoardRequest } from '@/shared/data/datasources/extracurricular/ExtracurricularDatasource';
import type { CourseModel } from '@/shared/data/models/CourseModel';

/** A student's board with every code as decimal text. */
export interface StudentBoardTexts extends StudentBoardRequest {
  readonly companyCode: string;
  readonly courseCode: string;
  readonly institutionCode: string;
  readonly studentRgm: string;
}

/** The course's codes as the activities paths take them: decimal texts. */
export function studentBoardOf(course: CourseModel): StudentBoardTexts {
  return {
    companyCode: String(course.companyCode),
    courseCode: String(course.courseCode),
    institutionCode: String(course.institutionCode),
    studentRgm: String(course.registrationNumber),
  };
}

export function activitiesRequestOf(course: CourseModel): ActivitiesRequest {
  return { ...studentBoardOf(course), courseStatus: course.courseStatus };
}
