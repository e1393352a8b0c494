/*
 * Fetches the student's QR code and ID card data from the backend and returns the body data as a
 * JSON map. For the QR code a remote flag picks one of two endpoints, and the answers that mean
 * "no code yet" become QrCodeNotRegisteredException. The ID card call has no such translation, so
 * its errors reach the caller unchanged.
 */
import { apiStatusOf } from '../support/apiStatusOf';
import { mapBody } from '../support/responseBody';
import { type QrCodeRequest, StudentCardDatasource, type StudentIdCardRequest } from './StudentCardDatasource';

import { QrCodeNotRegisteredException } from '@/core/exceptions';
import type { ApiClient, JsonMap } from '@/shared/data/http/ApiClient';
import type { ApiResponse } from '@/shared/data/http/ApiResponse';

/** Reads a remote truth-value flag at the moment of the call. */
export type RemoteFlagReader = (key: string) => boolean;

export class StudentCardRemoteDatasourceImpl extends StudentCardDatasource {
  constructor(
    private readonly api: ApiClient,
    private readonly readFlag: RemoteFlagReader,
  ) {
    super();
  }

  async getQrCode({ descriptionCourse, institutionCode, studentRgm }: QrCodeRequest): Promise<JsonMap> {
    let response: ApiResponse;
    try {
      // The older endpoint knows the student by the bearer token alone.
      response = this.readFlag('new_qrcode_endpoint')
        ? await this.api.post('/student/orchestrator/collegeCards/v2/qrCode', { studentRgm, institutionCode, descriptionCourse })
        : await this.api.get('/student/orchestrator/coleggeCards/qrCode');
    } catch (error) {
      // The status is undefined when the call got no answer, so a network failure is rethrown as
      // it is and not taken for a missing code.
      const status = apiStatusOf(error);
      if (status === 404 || status === 204) throw new QrCodeNotRegisteredException();
      throw error;
    }
    // A 204 may also arrive as a normal response; without this check mapBody would fail on the
    // absent data with a TypeError.
    if (response.statusCode === 204) throw new QrCodeNotRegisteredException();
    return mapBody(response, 'StudentCardRemoteDatasourceImpl.getQrCode');
  }

  async getStudentIdCard({ companyCode, courseCode, institutionCode, studentRgm }: StudentIdCardRequest): Promise<JsonMap> {
    const response = await this.api.post('/student/orchestrator/coleggeCards', { companyCode, institutionCode, courseCode, studentRgm });
    return mapBody(response, 'StudentCardRemoteDatasourceImpl.getStudentIdCard');
  }
}
