/*
 * Implements the student contract purely by forwarding: each method passes its argument unchanged
 * to one area object and returns that object's promise. The class makes no requests, holds no
 * state beyond the set of areas and translates no errors, so behaviour such as mocking or status
 * mapping depends on the objects given to it. Adding an operation to `StudentDatasource` means
 * adding a forwarding method here, or the class no longer compiles.
 */
import type {
  AcademicRecordDatasource,
  GradesPdfRequest,
  RecordDownloadRequest,
  StudentRecordsRequest,
} from '../academicRecord/AcademicRecordDatasource';
import type { AccessDataDatasource } from '../accessData/AccessDataDatasource';
import type { DeclarationCategoriesRequest, DeclarationRequest, DeclarationsDatasource } from '../documents/DeclarationsDatasource';
import type { GradeDetailsRequest, GradesDatasource, GradesRequest } from '../grades/GradesDatasource';
import type { CourseLinkRequest, LearningEnvironmentDatasource } from '../learningEnvironment/LearningEnvironmentDatasource';
import type { StudentCardDatasource, StudentIdCardRequest } from '../studentCard/StudentCardDatasource';
import type { StudentDataDatasource, StudentPhonesUpdate } from '../studentData/StudentDataDatasource';
import type { Code } from '../support/Code';
import type { TeleserviceDatasource, TeleserviceRequest } from '../teleservice/TeleserviceDatasource';
import type { TimetableDatasource, TimetableRequest } from '../timetable/TimetableDatasource';
import { StudentDatasource } from './StudentDatasource';

import type { JsonMap } from '@/shared/data/http/ApiClient';

/**
 * The areas are typed by their abstract contracts, so mock and real ones can be mixed freely, one
 * area at a time. All of them are required, even if a caller uses only some operations.
 */
export interface StudentAreas {
  readonly accessData: AccessDataDatasource;
  readonly grades: GradesDatasource;
  readonly timetable: TimetableDatasource;
  /**
   * Serves five operations of the class below: the records query and the four downloads.
   */
  readonly academicRecord: AcademicRecordDatasource;
  readonly learningEnvironment: LearningEnvironmentDatasource;
  readonly teleservice: TeleserviceDatasource;
  readonly studentData: StudentDataDatasource;
  /**
   * Only `getStudentIdCard` is forwarded from this area. Anything else a student-card source
   * offers has to be reached through its own `StudentCardDatasource` key.
   */
  readonly studentCard: StudentCardDatasource;
  readonly declarations: DeclarationsDatasource;
}

/** Hands each operation to the data source of its backend area. */
export class StudentDatasourceParts extends StudentDatasource {
  /**
   * Keeps the given object itself, not a copy. `protected` lets a subclass reach the areas, for
   * example to override a single operation.
   */
  constructor(protected readonly areas: StudentAreas) {
    super();
  }

  /**
   * Not `async`: the area's promise is returned as it is, so a rejection reaches the caller as the
   * very same error object. This holds for the other methods here too.
   */
  getStudentAccessData(): Promise<JsonMap> {
    return this.areas.accessData.getStudentAccessData();
  }

  /**
   * The call goes through the area object so that `this` inside it stays the grades source; a
   * detached method reference would lose it.
   */
  getGradesAndAbsences(request: GradesRequest): Promise<JsonMap[]> {
    return this.areas.grades.getGradesAndAbsences(request);
  }

  getGradeDetails(request: GradeDetailsRequest): Promise<JsonMap[]> {
    return this.areas.grades.getGradeDetails(request);
  }

  /**
   * No switch is read here. Whether the timetable comes from an asset or the backend depends on
   * the object placed in `areas.timetable`.
   */
  getTimetable(request: TimetableRequest): Promise<JsonMap> {
    return this.areas.timetable.getTimetable(request);
  }

  getStudentRecords(request: StudentRecordsRequest): Promise<JsonMap> {
    return this.areas.academicRecord.getStudentRecords(request);
  }

  /**
   * Takes and returns the same types as `downloadAcademicRecord`, so forwarding to the wrong one
   * of the two would still compile.
   */
  downloadRecordPreview(request: RecordDownloadRequest): Promise<string> {
    return this.areas.academicRecord.downloadRecordPreview(request);
  }

  downloadAcademicRecord(request: RecordDownloadRequest): Promise<string> {
    return this.areas.academicRecord.downloadAcademicRecord(request);
  }

  /**
   * Uses the request type of `getStudentRecords`, not that of the other record downloads.
   */
  downloadDiploma(request: StudentRecordsRequest): Promise<string> {
    return this.areas.academicRecord.downloadDiploma(request);
  }

  downloadGradesPdf(request: GradesPdfRequest): Promise<string> {
    return this.areas.academicRecord.downloadGradesPdf(request);
  }

  getCourseLink(request: CourseLinkRequest): Promise<string> {
    return this.areas.learningEnvironment.getCourseLink(request);
  }

  getTeleserviceUrl(request: TeleserviceRequest): Promise<string> {
    return this.areas.teleservice.getTeleserviceUrl(request);
  }

  getStudentPhones(studentCode: Code): Promise<JsonMap> {
    return this.areas.studentData.getStudentPhones(studentCode);
  }

  /**
   * Resolves without a value; a caller that needs the stored phones afterwards has to call
   * `getStudentPhones`.
   */
  updateStudentPhones(update: StudentPhonesUpdate): Promise<void> {
    return this.areas.studentData.updateStudentPhones(update);
  }

  getStudentIdCard(request: StudentIdCardRequest): Promise<JsonMap> {
    return this.areas.studentCard.getStudentIdCard(request);
  }

  getDeclarationCategories(request: DeclarationCategoriesRequest): Promise<JsonMap[]> {
    return this.areas.declarations.getDeclarationCategories(request);
  }

  /**
   * Declarations have their own area, separate from `StudentDocumentsDatasource`, which is
   * registered under another key.
   */
  requestDeclaration(request: DeclarationRequest): Promise<string> {
    return this.areas.declarations.requestDeclaration(request);
  }
}
