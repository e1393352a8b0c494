/*
 * Fetches the signed-in student's access data with one GET and no parameters. The answer's body
 * goes through mapBody, labelled with this method's name; a failed request reaches the caller
 * unchanged.
 */
import { mapBody } from '../support/responseBody';
import { AccessDataDatasource } from './AccessDataDatasource';

import type { ApiClient, JsonMap } from '@/shared/data/http/ApiClient';

export class AccessDataRemoteDatasourceImpl extends AccessDataDatasource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  // The backend knows the student by the bearer token.
  async getStudentAccessData(): Promise<JsonMap> {
    const response = await this.api.get('/onboarding/orchestrator/studentAccessData');
    return mapBody(response, 'AccessDataRemoteDatasourceImpl.getStudentAccessData');
  }
}
