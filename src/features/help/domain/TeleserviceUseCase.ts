/*
 * Fetches the video-call link for one course and rejects an empty answer.
 */
import type { StudentDatasource } from '@/shared/data/datasources/student/StudentDatasource';
import type { CourseModel } from '@/shared/data/models/CourseModel';

/** The student's own link to the service desk's video call. */
export class TeleserviceUseCase {
  /**
   * A function, so the datasource is looked up on each call, not at construction.
   */
  constructor(private readonly datasource: () => StudentDatasource) {}

  async getTeleserviceLink(course: CourseModel): Promise<string> {
    const link = await this.datasource().getTeleserviceUrl({
      companyCode: String(course.companyCode),
      courseCode: String(course.courseCode),
      institutionCode: String(course.institutionCode),
      studentCode: String(course.studentCode),
      studentRgm: String(course.registrationNumber),
    });
    // Thrown here so that a resolved promise carries a non-empty link.
    if (link === '') throw new TypeError('TeleserviceUseCase: the answer holds no link');
    return link;
  }
}
