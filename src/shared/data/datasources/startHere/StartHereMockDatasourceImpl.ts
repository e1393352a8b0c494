/*
 * Answers the help-card query from a JSON asset; the request is not taken, so filters have no
 * effect.
 */
import { assetMapList } from '../support/mockAssets';
import { StartHereDatasource } from './StartHereDatasource';

import type { JsonMap } from '@/shared/data/http/ApiClient';

export class StartHereMockDatasourceImpl extends StartHereDatasource {
  getActiveCards(): Promise<JsonMap[]> {
    return assetMapList('get_questions_response.json');
  }
}
