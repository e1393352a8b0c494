/*
 * Reads the academic record as JSON and saves its PDFs on the device. Each download first awaits a
 * target file named by recordFileNames, then gives downloadFile that target, the request and a
 * factory for the error an empty answer raises. Codes placed in a path go through apiPath, which
 * encodes them; the others travel in the query or the body.
 */
import type { DownloadFiles } from '../support/DownloadFiles';
import { downloadFile, downloadTarget } from '../support/fileDownload';
import { apiPath } from '../support/pathSegment';
import { mapBody } from '../support/responseBody';
import {
  AcademicRecordDatasource,
  type GradesPdfRequest,
  type RecordDownloadRequest,
  type StudentRecordsRequest,
} from './AcademicRecordDatasource';
import { academicRecordFileName, diplomaFileName, gradesFileName, recordPreviewFileName } from './recordFileNames';

import { DocumentUnavailableException, PlainException } from '@/core/exceptions';
import { type ApiClient, DownloadMethod, type JsonMap } from '@/shared/data/http/ApiClient';

/**
 * Passed uncalled as whenEmpty, so each failure gets an exception of its own.
 */
const unavailable = (): Error => new DocumentUnavailableException();

export class AcademicRecordRemoteDatasourceImpl extends AcademicRecordDatasource {
  constructor(
    private readonly api: ApiClient,
    private readonly files: DownloadFiles,
  ) {
    super();
  }

  async getStudentRecords({ courseCode, institutionCode, studentRgm }: StudentRecordsRequest): Promise<JsonMap> {
    const response = await this.api.get(
      apiPath`/subject/orchestrator/records/institution/${institutionCode}/studentRgm/${studentRgm}/course/${courseCode}`,
    );
    return mapBody(response, 'AcademicRecordRemoteDatasourceImpl.getStudentRecords');
  }

  /**
   * The target stands first in the literal and is awaited there, so a file that can't be prepared
   * fails the call before any request goes out. The course code goes in the query, the other codes
   * in the posted body.
   */
  async downloadRecordPreview({ companyCode, courseCode, institutionCode, studentRgm }: RecordDownloadRequest): Promise<string> {
    return downloadFile(this.api, this.files, {
      target: await downloadTarget(this.files, recordPreviewFileName(studentRgm, courseCode)),
      path: '/subject/orchestrator/files/records',
      options: { method: DownloadMethod.post, data: { companyCode, institutionCode, studentRgm }, queryParameters: { courseCode } },
      // Unlike the other downloads, an empty preview is not reported as
      // DocumentUnavailableException, so a caller that catches only that type does not handle it.
      whenEmpty: () => new PlainException(''),
    });
  }

  async downloadAcademicRecord({ companyCode, courseCode, institutionCode, studentRgm }: RecordDownloadRequest): Promise<string> {
    return downloadFile(this.api, this.files, {
      target: await downloadTarget(this.files, academicRecordFileName(studentRgm, courseCode)),
      path: apiPath`/student/orchestrator/records/institutionCode/${institutionCode}/studentRgm/${studentRgm}/companyCode/${companyCode}`,
      options: { queryParameters: { courseCode } },
      whenEmpty: unavailable,
    });
  }

  async downloadDiploma({ courseCode, institutionCode, studentRgm }: StudentRecordsRequest): Promise<string> {
    return downloadFile(this.api, this.files, {
      target: await downloadTarget(this.files, diplomaFileName(studentRgm, courseCode)),
      path: apiPath`/student/orchestrator/degrees/institutionCode/${institutionCode}/studentRgm/${studentRgm}`,
      options: { queryParameters: { courseCode } },
      whenEmpty: unavailable,
    });
  }

  /**
   * The semester and school year only shape the file name and are not sent. A missing class code
   * is sent as null, because JSON drops a key whose value is undefined.
   */
  async downloadGradesPdf(request: GradesPdfRequest): Promise<string> {
    const { classCode, companyCode, courseCode, institutionCode, semester, studentCode, studentName, studentRgm, schoolYear } = request;
    return downloadFile(this.api, this.files, {
      target: await downloadTarget(this.files, gradesFileName(classCode, semester, schoolYear)),
      path: '/subject/orchestrator/files/grades',
      options: {
        method: DownloadMethod.post,
        data: { studentName, companyCode, institutionCode, studentRgm, studentCode, courseCode, classCode: classCode ?? null },
      },
      whenEmpty: unavailable,
    });
  }
}
