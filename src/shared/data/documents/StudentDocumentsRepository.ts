import type { Observable } from 'rxjs';

import type { StudentDocumentModel } from './StudentDocumentModel';

/** The student's personal documents; every fetch is published to every screen that listens. */
export abstract class StudentDocumentsRepository {
  /** Fetches, publishes and returns the list; a failed fetch publishes nothing. */
  abstract getStudentDocuments(institutionCode: string, registrationNumber: string): Promise<StudentDocumentModel[]>;
  abstract watchStudentDocuments(): Observable<readonly StudentDocumentModel[]>;
}
