/*
 * Answers both grade queries from fixed JSON assets; the overrides take no request, so each
 * student, course and subject gets the same data.
 */
import { assetMapList } from '../support/mockAssets';
import { GradesDatasource } from './GradesDatasource';

import type { JsonMap } from '@/shared/data/http/ApiClient';

export class GradesMockDatasourceImpl extends GradesDatasource {
  getGradesAndAbsences(): Promise<JsonMap[]> {
    return assetMapList('get_grades_and_absences_response.json');
  }

  getGradeDetails(): Promise<JsonMap[]> {
    return assetMapList('get_grade_details_response.json');
  }
}
