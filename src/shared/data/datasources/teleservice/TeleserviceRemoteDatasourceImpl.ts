/*
 * Asks the backend for the address of the student's video call, passing the five codes along with
 * a fixed path.
 */
import { webAddressBody } from '../support/responseBody';
import { TeleserviceDatasource, type TeleserviceRequest } from './TeleserviceDatasource';

import type { ApiClient } from '@/shared/data/http/ApiClient';

export class TeleserviceRemoteDatasourceImpl extends TeleserviceDatasource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  async getTeleserviceUrl({ companyCode, courseCode, institutionCode, studentCode, studentRgm }: TeleserviceRequest): Promise<string> {
    const response = await this.api.get('/student/orchestrator/teleservices', {
      studentCode,
      studentRgm,
      companyCode,
      institutionCode,
      courseCode,
    });
    // Answers that are no web address fail here with a TypeError, before a caller tries to open
    // them.
    return webAddressBody(response, 'TeleserviceRemoteDatasourceImpl.getTeleserviceUrl');
  }
}
