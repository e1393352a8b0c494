/*
 * Reads a course's extracurricular board, uploads receipts and saves receipt and regulation files
 * on the device. Reads check the answer's body through mapBody or mapListBody. An upload merges
 * the student's codes into the activity's own data before posting, and a download asks for a
 * target name that is still free and then hands over to downloadFile. Backend refusals of an
 * upload and empty downloads become exceptions of their own.
 */
import { apiStatusOf } from '../support/apiStatusOf';
import type { DownloadFiles } from '../support/DownloadFiles';
import { downloadFile, downloadTarget } from '../support/fileDownload';
import { apiPath } from '../support/pathSegment';
import { mapBody, mapListBody } from '../support/responseBody';
import {
  type ActivitiesRequest,
  type BoardRequest,
  type CourseBoardRequest,
  ExtracurricularDatasource,
  type ReceiptFileRequest,
  type ReceiptUploadRequest,
  type RegulationFileRequest,
  type StudentBoardRequest,
} from './ExtracurricularDatasource';
import { ReceiptUploadRejectedException } from './ReceiptUploadRejectedException';

import { DocumentUnavailableException } from '@/core/exceptions';
import type { ApiClient, JsonMap } from '@/shared/data/http/ApiClient';

/**
 * Used only in plain templates. Put into apiPath as a value, its slashes would be encoded, so the
 * apiPath calls below spell the path out in full.
 */
const base = '/subject/orchestrator/activities/extracurricular';
/**
 * A factory, handed to both downloads as whenEmpty.
 */
const unavailable = (): Error => new DocumentUnavailableException();

export class ExtracurricularRemoteDatasourceImpl extends ExtracurricularDatasource {
  constructor(
    private readonly api: ApiClient,
    private readonly files: DownloadFiles,
  ) {
    super();
  }

  async getActivities({ companyCode, courseCode, courseStatus, institutionCode, studentRgm }: ActivitiesRequest): Promise<JsonMap> {
    const response = await this.api.get(
      apiPath`/subject/orchestrator/activities/extracurricular/institutionCode/${institutionCode}/studentRgm/${studentRgm}/courseCode/${courseCode}/companyCode/${companyCode}/courseStatus/${courseStatus}`,
    );
    return mapBody(response, 'ExtracurricularRemoteDatasourceImpl.getActivities');
  }

  /**
   * The codes go in the query here, so no apiPath is needed: the path holds no request value.
   */
  async getReceipts({ companyCode, courseCode, institutionCode, studentRgm }: StudentBoardRequest): Promise<JsonMap[]> {
    const response = await this.api.get(`${base}/receipts`, { institutionCode, studentRgm, courseCode, companyCode });
    return mapListBody(response, 'ExtracurricularRemoteDatasourceImpl.getReceipts');
  }

  async getRegulations({ companyCode, courseCode, institutionCode }: CourseBoardRequest): Promise<JsonMap[]> {
    const response = await this.api.get(`${base}/menu/regulation`, { institutionCode, courseCode, companyCode });
    return mapListBody(response, 'ExtracurricularRemoteDatasourceImpl.getRegulations');
  }

  async getReceiptTypes({ companyCode, courseCode }: BoardRequest): Promise<JsonMap[]> {
    const response = await this.api.get(
      apiPath`/subject/orchestrator/activities/extracurricular/types/courseCode/${courseCode}/companyCode/${companyCode}`,
    );
    // A missing board is a normal answer and gives an empty list. It has to be sorted out before
    // mapBody, which is meant for a body that holds a map.
    const data = response.body?.data;
    return data === undefined || data === null ? [] : [mapBody(response, 'ExtracurricularRemoteDatasourceImpl.getReceiptTypes')];
  }

  async uploadReceipt({ companyCode, courseCode, institutionCode, activity, studentRgm }: ReceiptUploadRequest): Promise<void> {
    // Keys of the same name in the activity's map are replaced where they stand.
    const data: Record<string, unknown> = { ...activity.toJson() };
    // Written after the spread, so the request's codes win. With company 1, an activity map of
    // companyCode 9 and hours 4 goes out with companyCode 1 still first, then hours 4, then
    // whichever codes the map did not have.
    data.companyCode = companyCode;
    data.institutionCode = institutionCode;
    data.studentRgm = studentRgm;
    data.courseCode = courseCode;
    try {
      // Awaited inside the try, so a rejected upload reaches the catch.
      await this.api.postMultipart(`${base}/receipt/upload`, [activity.receiptFile], { data, jsonData: true });
    } catch (error) {
      // Only a 400 means the receipt itself was refused; a 500 or a lost connection keeps its own
      // error, so callers can tell the two apart.
      if (apiStatusOf(error) === 400) throw new ReceiptUploadRejectedException();
      throw error;
    }
  }

  /**
   * The file name comes from the request and may repeat between receipts. The true passed to
   * downloadTarget asks for a free name: a second "certificado.pdf" is saved as
   * "(1)certificado.pdf", so callers must use the returned path and not the name they sent.
   */
  async downloadReceiptFile(request: ReceiptFileRequest): Promise<string> {
    const { companyCode, courseCode, fileDigest, fileName, institutionCode, studentRgm } = request;
    return downloadFile(this.api, this.files, {
      target: await downloadTarget(this.files, fileName, true),
      path: `${base}/file/receipt`,
      options: { queryParameters: { institutionCode, studentRgm, courseCode, companyCode, fileDigest } },
      whenEmpty: unavailable,
    });
  }

  /**
   * Follows the same free-name rule as receipts and shares their folder, so a regulation can get a
   * counter because of a receipt. The file is picked by regulationFileId; fileName only decides
   * how it is saved.
   */
  async downloadRegulationFile(request: RegulationFileRequest): Promise<string> {
    const { companyCode, courseCode, fileName, institutionCode, regulationFileId } = request;
    return downloadFile(this.api, this.files, {
      target: await downloadTarget(this.files, fileName, true),
      path: `${base}/file/regulation`,
      options: { queryParameters: { regulationFileId, institutionCode, courseCode, companyCode } },
      whenEmpty: unavailable,
    });
  }
}
