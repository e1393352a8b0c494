import type { Code } from '../support/Code';

import type { JsonMap } from '@/shared/data/http/ApiClient';

export interface StudentDocumentsRequest {
  readonly institutionCode: Code;
  readonly studentRgm: Code;
}

export interface DocumentUploadRequest {
  readonly documentCode: string;
  readonly documentId: string;
  /** Local path of the file to send. */
  readonly file: string;
  readonly institutionCode: Code;
  readonly studentRgm: Code;
}

/** The student's personal documents: the list, one stored file, and the upload. */
export abstract class StudentDocumentsDatasource {
  abstract getDocuments(request: StudentDocumentsRequest): Promise<JsonMap[]>;
  abstract getDocumentFile(id: Code): Promise<JsonMap>;
  abstract uploadDocumentFile(request: DocumentUploadRequest): Promise<void>;
}
