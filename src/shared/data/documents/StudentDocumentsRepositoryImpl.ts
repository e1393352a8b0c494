/*
 * Fetches the student's documents, turns them into records and publishes them on a shared stream
 * before returning them. Watchers are served from that stream, and watching starts no fetch by
 * itself.
 */
import type { Observable } from 'rxjs';

import { readStudentDocuments, type StudentDocumentModel } from './StudentDocumentModel';
import { StudentDocumentsRepository } from './StudentDocumentsRepository';
import type { StudentDocumentsStream } from './StudentDocumentsStream';

import type { StudentDocumentsDatasource } from '@/shared/data/datasources/documents/StudentDocumentsDatasource';

export class StudentDocumentsRepositoryImpl extends StudentDocumentsRepository {
  constructor(
    /** Looked up per fetch: the real data source is a factory. */
    private readonly datasource: () => StudentDocumentsDatasource,
    private readonly stream: StudentDocumentsStream,
  ) {
    super();
  }

  async getStudentDocuments(institutionCode: string, registrationNumber: string): Promise<StudentDocumentModel[]> {
    const list = await this.datasource().getDocuments({ institutionCode, studentRgm: registrationNumber });
    const documents = readStudentDocuments(list);
    // The same array goes to the stream and to the caller. Copy it before sorting with
    // sortDocumentsBySituation, which works in place and could otherwise reorder what listeners
    // hold.
    this.stream.publishStudentDocuments(documents);
    return documents;
  }

  watchStudentDocuments(): Observable<readonly StudentDocumentModel[]> {
    return this.stream.watchStudentDocuments();
  }
}
