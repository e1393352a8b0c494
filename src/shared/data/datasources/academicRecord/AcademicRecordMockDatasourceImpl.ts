/*
 * Answers the student record from a mock asset and lets the four downloads resolve at once. They
 * ignore their arguments and write nothing, so the resolved text must not be opened as a path.
 */
import { assetMap } from '../support/mockAssets';
import { AcademicRecordDatasource } from './AcademicRecordDatasource';

import type { JsonMap } from '@/shared/data/http/ApiClient';

/** Downloads give no file in mock mode. */
export class AcademicRecordMockDatasourceImpl extends AcademicRecordDatasource {
  getStudentRecords(): Promise<JsonMap> {
    return assetMap('get_student_records_response.json');
  }

  async downloadRecordPreview(): Promise<string> {
    return '';
  }

  async downloadAcademicRecord(): Promise<string> {
    return '';
  }

  async downloadDiploma(): Promise<string> {
    return '';
  }

  async downloadGradesPdf(): Promise<string> {
    return '';
  }
}
