/*
 * Fetches a course's academic record and its preview through the student datasource, translating
 * the course into the text codes that the requests take. The record is checked against its schema
 * before it is handed on.
 */
import { type AcademicRecordModel, readAcademicRecord } from './AcademicRecordModel';

import type { StudentDatasource } from '@/shared/data/datasources/student/StudentDatasource';
import type { CourseModel } from '@/shared/data/models/CourseModel';

/** The course's academic record by semester, and its preview PDF. */
export abstract class AcademicRecordRepository {
  abstract getAcademicRecord(course: CourseModel): Promise<AcademicRecordModel>;
  /** The saved preview's path; fails when the backend answers without content. */
  abstract downloadRecordPreview(course: CourseModel): Promise<string>;
}

export class AcademicRecordRepositoryImpl extends AcademicRecordRepository {
  constructor(private readonly datasource: StudentDatasource) {
    super();
  }

  /**
   * Callers get the parsed model, never the raw answer, so a change in its shape surfaces here.
   */
  async getAcademicRecord(course: CourseModel): Promise<AcademicRecordModel> {
    const json = await this.datasource.getStudentRecords({
      courseCode: String(course.courseCode),
      institutionCode: String(course.institutionCode),
      studentRgm: String(course.registrationNumber),
    });
    return readAcademicRecord(json);
  }

  /**
   * The datasource's promise is returned as it is, so its failures reach the caller unchanged.
   * Unlike the record, this request also needs the company code.
   */
  downloadRecordPreview(course: CourseModel): Promise<string> {
    return this.datasource.downloadRecordPreview({
      companyCode: String(course.companyCode),
      courseCode: String(course.courseCode),
      institutionCode: String(course.institutionCode),
      studentRgm: String(course.registrationNumber),
    });
  }
}
