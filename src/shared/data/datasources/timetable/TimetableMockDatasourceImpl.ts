/*
 * Serves one fixed timetable from the asset that the remote source also uses when its calendar
 * switch is on.
 */
import { assetMap } from '../support/mockAssets';
import { timetableAsset } from './timetableAsset';
import { TimetableDatasource } from './TimetableDatasource';

import type { JsonMap } from '@/shared/data/http/ApiClient';

export class TimetableMockDatasourceImpl extends TimetableDatasource {
  getTimetable(): Promise<JsonMap> {
    return assetMap(timetableAsset);
  }
}
