/*
 * Fetches the active help cards for a course and reduces the response to a list of maps. A missing
 * body gives an empty list, while a malformed one is refused with an error that starts with the
 * operation name passed along.
 */
import { mapListBody } from '../support/responseBody';
import { type ActiveCardsRequest, StartHereDatasource } from './StartHereDatasource';

import type { ApiClient, JsonMap } from '@/shared/data/http/ApiClient';

export class StartHereRemoteDatasourceImpl extends StartHereDatasource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  async getActiveCards({ courseArea, courseStatus, modality, display }: ActiveCardsRequest): Promise<JsonMap[]> {
    // Keys with a hyphen are the backend's spelling, so `courseStatus` travels as `course-status`.
    const response = await this.api.get('/onboarding/orchestrator/start-here/cards/active', {
      modality,
      'course-status': courseStatus,
      'course-area': courseArea,
      display,
      limit: '100000',
      app: 1,
    });
    return mapListBody(response, 'StartHereRemoteDatasourceImpl.getActiveCards');
  }
}
