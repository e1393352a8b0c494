/*
 * Loads a class timetable either from the backend or, with the calendar switch on, from the same
 * asset as the mock. Both ways return a JSON map and fail with a TypeError on another shape.
 */
import { assetMap } from '../support/mockAssets';
import { apiPath } from '../support/pathSegment';
import { mapBody } from '../support/responseBody';
import { timetableAsset } from './timetableAsset';
import { TimetableDatasource, type TimetableRequest } from './TimetableDatasource';

import type { ApiClient, JsonMap } from '@/shared/data/http/ApiClient';

export class TimetableRemoteDatasourceImpl extends TimetableDatasource {
  /** `mockedCalendar`: the environment switch "MOCKED_CALENDAR"; on, the timetable comes from its asset. */
  constructor(
    private readonly api: ApiClient,
    private readonly mockedCalendar: boolean,
  ) {
    super();
  }

  async getTimetable(request: TimetableRequest): Promise<JsonMap> {
    // Returns before the request is looked at, so in this mode no code is checked and no call is
    // made.
    if (this.mockedCalendar) return assetMap(timetableAsset);
    const { classCode, companyCode, courseCode, institutionCode, semester, studentCode, studentRgm, year } = request;
    // Each value becomes one encoded segment: a classCode of "A/1" is sent as "A%2F1" and can't
    // shift the segments after it.
    const response = await this.api.get(
      apiPath`/subject/orchestrator/timetable/company/${companyCode}/institution/${institutionCode}/studentRgm/${studentRgm}/studentCode/${studentCode}/course/${courseCode}/classCode/${classCode}/year/${year}/semester/${semester}`,
    );
    return mapBody(response, 'TimetableRemoteDatasourceImpl.getTimetable');
  }
}
