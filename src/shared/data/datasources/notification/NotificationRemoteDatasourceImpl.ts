/*
 * Posts the device's push token to the backend and returns the data part of the answer as it is,
 * without checking its shape.
 */
import { NotificationDatasource } from './NotificationDatasource';

import type { ApiClient } from '@/shared/data/http/ApiClient';

export class NotificationRemoteDatasourceImpl extends NotificationDatasource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  async registerPushToken(token: string): Promise<unknown> {
    const response = await this.api.post('/student/orchestrator/notifications/token', { token });
    // An answer without a body gives undefined instead of throwing.
    return response.body?.data;
  }
}
