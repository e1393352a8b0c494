/*
 * Passes the list, the streams and the stored file straight through to the repository, and adds
 * rules of its own to the sending of a document. An upload goes through fixed steps: choose or
 * build the single file to send, measure it, then hand it to the repository. The size check comes
 * in through the constructor, so a test can measure by a table instead of the disk.
 */
import type { Observable } from 'rxjs';

import type { PdfFileMerger } from './PdfFileMerger';
import type { StudentDocumentModel } from './StudentDocumentModel';
import type { StudentDocumentsRepository } from './StudentDocumentsRepository';

import { ExceededFileSizeLimitException } from '@/core/exceptions';
import { isFileLargerThan } from '@/shared/data/files/fileSize';
import type { JsonMap } from '@/shared/data/http/ApiClient';
import { uploadFileName } from '@/shared/domain/format/documentFileNames';

export interface StudentDocumentUpload {
  readonly documentCode: string;
  readonly documentId: string;
  /** Front first; two or more become one PDF. */
  readonly files: readonly string[];
  readonly institutionCode: string;
  readonly studentRgm: string;
}

/** The documents use case: the student's list and its stream, one stored file, and the sending of a document. */
export abstract class StudentDocumentsService {
  abstract getStudentDocuments(institutionCode: string, studentRgm: string): Promise<StudentDocumentModel[]>;
  abstract watchStudentDocuments(): Observable<readonly StudentDocumentModel[]>;
  /** A list fetched after an upload failed; the lists shown should load again. */
  abstract watchRefreshFailures(): Observable<unknown>;
  abstract getDocumentFile(filePathId: string): Promise<JsonMap>;
  /** `ExceededFileSizeLimitException`, with nothing sent, when the file to send is over the limit. */
  abstract uploadStudentDocument(upload: StudentDocumentUpload): Promise<void>;
}

export class StudentDocumentsServiceImpl extends StudentDocumentsService {
  constructor(
    private readonly repository: StudentDocumentsRepository,
    private readonly merger: PdfFileMerger,
    private readonly sizeLimitMb: number,
    private readonly isLarger: (path: string, limitMb: number) => Promise<boolean> = isFileLargerThan,
  ) {
    super();
  }

  getStudentDocuments(institutionCode: string, studentRgm: string): Promise<StudentDocumentModel[]> {
    return this.repository.getStudentDocuments(institutionCode, studentRgm);
  }

  watchStudentDocuments(): Observable<readonly StudentDocumentModel[]> {
    return this.repository.watchStudentDocuments();
  }

  watchRefreshFailures(): Observable<unknown> {
    return this.repository.watchRefreshFailures();
  }

  getDocumentFile(filePathId: string): Promise<JsonMap> {
    return this.repository.getDocumentFile(filePathId);
  }

  async uploadStudentDocument({ documentCode, documentId, files, institutionCode, studentRgm }: StudentDocumentUpload): Promise<void> {
    const [first] = files;
    // An empty list ends the upload quietly: nothing is merged, measured or sent, and the promise
    // resolves just as it does after a real upload.
    if (first === undefined) return;
    // A lone file goes under its own path and type, so a single photo stays a photo. Two or more
    // are merged in the order given, under a name derived from the document id.
    const file = files.length === 1 ? first : await this.merger.mergeFilesToPdf(uploadFileName(documentId), files);
    // Measured after the merge, because the limit holds for the file that is sent and not for its
    // parts: two sides under the limit can still make a PDF over it.
    if (await this.isLarger(file, this.sizeLimitMb)) throw new ExceededFileSizeLimitException();
    await this.repository.uploadDocumentFile({ documentCode, documentId, file, institutionCode, studentRgm });
  }
}
