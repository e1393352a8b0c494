/*
 * Talks to the backend about the student's personal documents and the declarations the student can
 * issue, one class serving both contracts. Reads go out as GETs with encoded path segments, and
 * their bodies pass through mapBody or mapListBody. Issuing a declaration prepares a target file,
 * posts the request and saves the PDF, turning the backend's refusal into
 * DocumentUnavailableException.
 */
import type { Code } from '../support/Code';
import type { DownloadFiles } from '../support/DownloadFiles';
import { errorResponseText } from '../support/errorResponseText';
import { downloadFile, downloadTarget } from '../support/fileDownload';
import { apiPath } from '../support/pathSegment';
import { mapBody, mapListBody } from '../support/responseBody';
import type { DeclarationCategoriesRequest, DeclarationRequest, DeclarationsDatasource } from './DeclarationsDatasource';
import { type DocumentUploadRequest, StudentDocumentsDatasource, type StudentDocumentsRequest } from './StudentDocumentsDatasource';

import { DocumentUnavailableException } from '@/core/exceptions';
import { type ApiClient, DownloadMethod, type JsonMap } from '@/shared/data/http/ApiClient';
import { ApiException } from '@/shared/data/http/ApiException';

/**
 * Adds the extension without looking for one: "Declaração" gives "Declaração.pdf", while a name
 * already ending in ".pdf" would carry it twice.
 */
export const pdfFileName = (fileName: string): string => `${fileName}.pdf`;

export class DocumentsRemoteDatasourceImpl extends StudentDocumentsDatasource implements DeclarationsDatasource {
  constructor(
    private readonly api: ApiClient,
    private readonly files: DownloadFiles,
  ) {
    super();
  }

  async getDocuments({ institutionCode, studentRgm }: StudentDocumentsRequest): Promise<JsonMap[]> {
    const response = await this.api.get(
      apiPath`/student/orchestrator/documents/institutionCode/${institutionCode}/studentRgm/${studentRgm}`,
    );
    return mapListBody(response, 'DocumentsRemoteDatasourceImpl.getDocuments');
  }

  async getDocumentFile(id: Code): Promise<JsonMap> {
    const response = await this.api.get(apiPath`/student/orchestrator/documents/file/manager/${id}`);
    return mapBody(response, 'DocumentsRemoteDatasourceImpl.getDocumentFile');
  }

  /**
   * The student is named in the path and the document in the query; the local file path is the
   * only entry in the list of files to send.
   */
  async uploadDocumentFile({ documentCode, documentId, file, institutionCode, studentRgm }: DocumentUploadRequest): Promise<void> {
    await this.api.postMultipart(
      apiPath`/student/orchestrator/documents/file/manager/institutionCode/${institutionCode}/studentRgm/${studentRgm}`,
      [file],
      { queryParameters: { documentCode, documentId } },
    );
  }

  async getDeclarationCategories(request: DeclarationCategoriesRequest): Promise<JsonMap[]> {
    const { companyCode, courseCode, courseStatus, institutionCode, studentRgm } = request;
    const response = await this.api.get(
      apiPath`/student/orchestrator/declarations/menu/courseStatus/${courseStatus}/studentRgm/${studentRgm}/institutionCode/${institutionCode}/companyCode/${companyCode}/courseCode/${courseCode}`,
    );
    return mapListBody(response, 'DocumentsRemoteDatasourceImpl.getDeclarationCategories');
  }

  /**
   * The choice of signature travels as a header, 1 or 0, and not in the posted data.
   */
  async requestDeclaration(request: DeclarationRequest): Promise<string> {
    const { companyCode, courseCode, courseStatus, declarationType, fileName, institutionCode, signed, studentRgm } = request;
    // Prepared outside the try, so a failure here reaches the caller as it is and nothing has been
    // sent.
    const target = await downloadTarget(this.files, pdfFileName(fileName));
    try {
      // The await matters: returning the bare promise would leave the try before it rejects, and
      // the catch below would not run.
      return await downloadFile(this.api, this.files, {
        target,
        path: '/student/orchestrator/declarations',
        options: {
          method: DownloadMethod.post,
          data: { studentRgm, courseCode, companyCode, courseStatus, declarationType, institutionCode },
          headers: { isSignature: signed ? 1 : 0 },
        },
        whenEmpty: () => new DocumentUnavailableException(),
      });
    } catch (error) {
      // A 400 is the backend declining this declaration, and its own text goes along in the
      // exception. Another status, such as 500, is thrown on unchanged.
      if (error instanceof ApiException && error.response?.statusCode === 400) {
        throw new DocumentUnavailableException(errorResponseText(error.response.body?.data));
      }
      throw error;
    }
  }
}
