/*
 * Declares one contract over several backend areas, so that a caller needs a single dependency for
 * a student's academic data. It is an abstract class and not an interface because the service
 * locator uses it as a key at run time, when interfaces no longer exist. The request types are
 * imported from the area modules as types only, which adds no run-time dependency on them.
 */
import type { GradesPdfRequest, RecordDownloadRequest, StudentRecordsRequest } from '../academicRecord/AcademicRecordDatasource';
import type { DeclarationCategoriesRequest, DeclarationRequest } from '../documents/DeclarationsDatasource';
import type { GradeDetailsRequest, GradesRequest } from '../grades/GradesDatasource';
import type { CourseLinkRequest } from '../learningEnvironment/LearningEnvironmentDatasource';
import type { StudentIdCardRequest } from '../studentCard/StudentCardDatasource';
import type { StudentPhonesUpdate } from '../studentData/StudentDataDatasource';
import type { Code } from '../support/Code';
import type { TeleserviceRequest } from '../teleservice/TeleserviceDatasource';
import type { TimetableRequest } from '../timetable/TimetableDatasource';

import type { JsonMap } from '@/shared/data/http/ApiClient';

/**
 * The student's academic data as the shared services reach it: access data, grades, timetable,
 * academic record, learning environment, teleservice, phones, ID card and declarations. Each
 * operation is the one of the backend area that owns its path.
 */
export abstract class StudentDatasource {
  abstract getStudentAccessData(): Promise<JsonMap>;
  abstract getGradesAndAbsences(request: GradesRequest): Promise<JsonMap[]>;
  abstract getGradeDetails(request: GradeDetailsRequest): Promise<JsonMap[]>;
  /**
   * With mocks off, this operation can still be answered from an asset through the calendar
   * switch, while the others go to the backend.
   */
  abstract getTimetable(request: TimetableRequest): Promise<JsonMap>;
  abstract getStudentRecords(request: StudentRecordsRequest): Promise<JsonMap>;
  /**
   * In the remote academic-record source an empty 204 answer rejects with a `PlainException` here,
   * but with `DocumentUnavailableException` for the other three downloads, so callers cannot
   * handle all four alike.
   */
  abstract downloadRecordPreview(request: RecordDownloadRequest): Promise<string>;
  abstract downloadAcademicRecord(request: RecordDownloadRequest): Promise<string>;
  abstract downloadDiploma(request: StudentRecordsRequest): Promise<string>;
  abstract downloadGradesPdf(request: GradesPdfRequest): Promise<string>;
  abstract getCourseLink(request: CourseLinkRequest): Promise<string>;
  abstract getTeleserviceUrl(request: TeleserviceRequest): Promise<string>;
  abstract getStudentPhones(studentCode: Code): Promise<JsonMap>;
  abstract updateStudentPhones(update: StudentPhonesUpdate): Promise<void>;
  abstract getStudentIdCard(request: StudentIdCardRequest): Promise<JsonMap>;
  abstract getDeclarationCategories(request: DeclarationCategoriesRequest): Promise<JsonMap[]>;
  /**
   * The remote declarations source rejects with `DocumentUnavailableException` on a 204 or a
   * well-formed 400, so a refusal arrives as an error and not as an empty string.
   */
  abstract requestDeclaration(request: DeclarationRequest): Promise<string>;
}
