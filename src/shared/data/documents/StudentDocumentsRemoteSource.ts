/*
 * Sits between callers and the documents data source: the list is turned into StudentDocumentModel
 * records, while the stored file and the upload are passed straight through. It keeps no copy of
 * what it fetched.
 */
import { readStudentDocuments, type StudentDocumentModel } from './StudentDocumentModel';

import type { DocumentUploadRequest, StudentDocumentsDatasource } from '@/shared/data/datasources/documents/StudentDocumentsDatasource';
import type { JsonMap } from '@/shared/data/http/ApiClient';

/** The student's documents as records, one stored file, and the upload. */
export abstract class StudentDocumentsRemoteSource {
  abstract getStudentDocuments(institutionCode: string, studentRgm: string): Promise<StudentDocumentModel[]>;
  abstract getDocumentFile(filePathId: string): Promise<JsonMap>;
  abstract uploadDocumentFile(request: DocumentUploadRequest): Promise<void>;
}

export class StudentDocumentsRemoteSourceImpl extends StudentDocumentsRemoteSource {
  /**
   * A function and not an instance: each method calls it anew, so the data source is looked up at
   * the time of use.
   */
  constructor(private readonly datasource: () => StudentDocumentsDatasource) {
    super();
  }

  async getStudentDocuments(institutionCode: string, studentRgm: string): Promise<StudentDocumentModel[]> {
    return readStudentDocuments(await this.datasource().getDocuments({ institutionCode, studentRgm }));
  }

  getDocumentFile(filePathId: string): Promise<JsonMap> {
    // The map is returned as the data source gives it, without a schema check.
    return this.datasource().getDocumentFile(filePathId);
  }

  uploadDocumentFile(request: DocumentUploadRequest): Promise<void> {
    return this.datasource().uploadDocumentFile(request);
  }
}
