import type { Observable } from 'rxjs';

import type { StudentDocumentModel } from './StudentDocumentModel';
import type { StudentDocumentsRemoteSource } from './StudentDocumentsRemoteSource';
import type { StudentDocumentsStream } from './StudentDocumentsStream';

import type { DocumentUploadRequest } from '@/shared/data/datasources/documents/StudentDocumentsDatasource';
import type { JsonMap } from '@/shared/data/http/ApiClient';

/** The student's documents; every fetched list is published for every screen that shows one. */
export abstract class StudentDocumentsRepository {
  abstract getStudentDocuments(institutionCode: string, studentRgm: string): Promise<StudentDocumentModel[]>;
  abstract watchStudentDocuments(): Observable<readonly StudentDocumentModel[]>;
  abstract watchRefreshFailures(): Observable<unknown>;
  abstract getDocumentFile(filePathId: string): Promise<JsonMap>;
  /**
   * Sends the file, then fetches the list again. A failing fetch doesn't undo the sending: the lists
   * are told to load again instead.
   */
  abstract uploadDocumentFile(request: DocumentUploadRequest): Promise<void>;
}

export class StudentDocumentsRepositoryImpl extends StudentDocumentsRepository {
  constructor(
    private readonly remote: StudentDocumentsRemoteSource,
    private readonly stream: StudentDocumentsStream,
  ) {
    super();
  }

  async getStudentDocuments(institutionCode: string, studentRgm: string): Promise<StudentDocumentModel[]> {
    const documents = await this.remote.getStudentDocuments(institutionCode, studentRgm);
    this.stream.publish(documents);
    return documents;
  }

  watchStudentDocuments(): Observable<readonly StudentDocumentModel[]> {
    return this.stream.watch();
  }

  watchRefreshFailures(): Observable<unknown> {
    return this.stream.watchRefreshFailures();
  }

  getDocumentFile(filePathId: string): Promise<JsonMap> {
    return this.remote.getDocumentFile(filePathId);
  }

  async uploadDocumentFile(request: DocumentUploadRequest): Promise<void> {
    await this.remote.uploadDocumentFile(request);
    try {
      await this.getStudentDocuments(String(request.institutionCode), String(request.studentRgm));
    } catch (error) {
      this.stream.publishRefreshFailure(error);
    }
  }
}
