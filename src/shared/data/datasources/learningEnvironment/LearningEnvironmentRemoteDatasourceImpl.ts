/*
 * Asks the backend for a student's address in the learning environment and returns it as text once
 * webAddressBody has processed the answer. The student is identified by codes in the path.
 */
import { apiPath } from '../support/pathSegment';
import { webAddressBody } from '../support/responseBody';
import { type CourseLinkRequest, LearningEnvironmentDatasource } from './LearningEnvironmentDatasource';

import type { ApiClient } from '@/shared/data/http/ApiClient';

export class LearningEnvironmentRemoteDatasourceImpl extends LearningEnvironmentDatasource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  async getCourseLink({ companyCode, forward, institutionCode, studentRgm }: CourseLinkRequest): Promise<string> {
    // The landing page is passed beside the path, unchanged, so it never becomes a path segment.
    const response = await this.api.get(
      apiPath`/subject/orchestrator/blackBoard/studentRgm/${studentRgm}/institutionCode/${institutionCode}/companyCode/${companyCode}`,
      { forward },
    );
    return webAddressBody(response, 'LearningEnvironmentRemoteDatasourceImpl.getCourseLink');
  }
}
