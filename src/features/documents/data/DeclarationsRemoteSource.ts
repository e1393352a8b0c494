import type { StudentDatasource } from '@/shared/data/datasources/student/StudentDatasource';
import type { JsonMap } from '@/shared/data/http/ApiClient';
import type { CourseModel } from '@/shared/data/models/CourseModel';

/** The backend's declarations, official transcript and degree for one course; downloads give the saved file's path. */
export abstract class DeclarationsRemoteSource {
  abstract getDeclarationCategories(course: CourseModel): Promise<JsonMap[]>;
  /** `fileName` without ".pdf"; `DocumentUnavailableException` when the backend can't issue it (400). */
  abstract requestDeclaration(course: CourseModel, declarationType: string, fileName: string, signed: boolean): Promise<string>;
  /** `DocumentUnavailableException` when the backend has no official transcript (204). */
  abstract downloadAcademicRecord(course: CourseModel): Promise<string>;
  /** `DocumentUnavailableException` when the backend has no digital degree (204). */
  abstract downloadDiploma(course: CourseModel): Promise<string>;
}

const codes = (course: CourseModel) => ({
  companyCode: String(course.companyCode),
  courseCode: String(course.courseCode),
  institutionCode: String(course.institutionCode),
  studentRgm: String(course.registrationNumber),
});

export class DeclarationsRemoteSourceImpl extends DeclarationsRemoteSource {
  constructor(private readonly datasource: StudentDatasource) {
    super();
  }

  getDeclarationCategories(course: CourseModel): Promise<JsonMap[]> {
    return this.datasource.getDeclarationCategories({ ...codes(course), courseStatus: course.courseStatus });
  }

  requestDeclaration(course: CourseModel, declarationType: string, fileName: string, signed: boolean): Promise<string> {
    return this.datasource.requestDeclaration({ ...codes(course), courseStatus: course.courseStatus, declarationType, fileName, signed });
  }

  downloadAcademicRecord(course: CourseModel): Promise<string> {
    return this.datasource.downloadAcademicRecord(codes(course));
  }

  downloadDiploma(course: CourseModel): Promise<string> {
    const { courseCode, institutionCode, studentRgm } = codes(course);
    return this.datasource.downloadDiploma({ courseCode, institutionCode, studentRgm });
  }
}
