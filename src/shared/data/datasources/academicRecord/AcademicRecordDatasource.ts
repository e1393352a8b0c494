import type { Code } from '../support/Code';

import type { JsonMap } from '@/shared/data/http/ApiClient';

export interface StudentRecordsRequest {
  readonly courseCode: Code;
  readonly institutionCode: Code;
  readonly studentRgm: Code;
}

export interface RecordDownloadRequest extends StudentRecordsRequest {
  readonly companyCode: Code;
}

export interface GradesPdfRequest extends RecordDownloadRequest {
  readonly classCode?: Code | null;
  readonly semester?: Code | null;
  readonly schoolYear?: Code | null;
  readonly studentCode: Code;
  readonly studentName: string;
}

/** The academic record and its PDF files; every download answers the local path of the saved file. */
export abstract class AcademicRecordDatasource {
  abstract getStudentRecords(request: StudentRecordsRequest): Promise<JsonMap>;
  abstract downloadRecordPreview(request: RecordDownloadRequest): Promise<string>;
  /** `DocumentUnavailableException` when the backend has no official record to give. */
  abstract downloadAcademicRecord(request: RecordDownloadRequest): Promise<string>;
  /** `DocumentUnavailableException` when the backend has no digital degree to give. */
  abstract downloadDiploma(request: StudentRecordsRequest): Promise<string>;
  /** The report card; `DocumentUnavailableException` when the backend has none. */
  abstract downloadGradesPdf(request: GradesPdfRequest): Promise<string>;
}
