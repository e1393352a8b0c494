/*
 * Fetches a student's grades in two steps of detail, first per course and then per subject,
 * through the injected ApiClient. Each call writes its codes into the address with apiPath and has
 * mapListBody turn the answer into a list of maps. Nothing is kept between the calls, so a details
 * request must bring all its codes itself.
 */
import { apiPath } from '../support/pathSegment';
import { mapListBody } from '../support/responseBody';
import { type GradeDetailsRequest, GradesDatasource, type GradesRequest } from './GradesDatasource';

import type { ApiClient, JsonMap } from '@/shared/data/http/ApiClient';

export class GradesRemoteDatasourceImpl extends GradesDatasource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  async getGradesAndAbsences({ companyCode, courseCode, institutionCode, studentCode, studentRgm }: GradesRequest): Promise<JsonMap[]> {
    const response = await this.api.get(
      apiPath`/subject/orchestrator/grades-and-absences/company/${companyCode}/institution/${institutionCode}/studentRgm/${studentRgm}/studentCode/${studentCode}/course/${courseCode}`,
    );
    return mapListBody(response, 'GradesRemoteDatasourceImpl.getGradesAndAbsences');
  }

  async getGradeDetails(request: GradeDetailsRequest): Promise<JsonMap[]> {
    const { classCode, companyCode, courseCode, institutionCode, offerCode, studentCode, studentRgm, subjectCode } = request;
    // Here companyCode and courseCode travel beside the path, as the second argument of get,
    // whereas getGradesAndAbsences has both as path segments.
    const response = await this.api.get(
      apiPath`/subject/orchestrator/grades-and-absences/details/offerCode/${offerCode}/studentRgm/${studentRgm}/studentCode/${studentCode}/classCode/${classCode}/institutionCode/${institutionCode}/subjectCode/${subjectCode}`,
      { companyCode, courseCode },
    );
    return mapListBody(response, 'GradesRemoteDatasourceImpl.getGradeDetails');
  }
}
