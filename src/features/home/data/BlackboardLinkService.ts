import type { StudentDatasource } from '@/shared/data/datasources/student/StudentDatasource';

/** The learning environment's single sign-on link, made by the backend for a course. */
export class BlackboardLinkService {
  constructor(private readonly datasource: () => StudentDatasource) {}

  getBlackboardLink(companyCode: string, target: string, institutionCode: string, registrationNumber: string): Promise<string> {
    return this.datasource().getCourseLink({ companyCode, forward: target, institutionCode, studentRgm: registrationNumber });
  }
}
