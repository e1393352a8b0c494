import { PushTokenRemoteDatasource } from './PushTokenRemoteDatasource';

import type { NotificationDatasource } from '@/shared/data/datasources/notification/NotificationDatasource';

export class PushTokenRemoteDatasourceImpl extends PushTokenRemoteDatasource {
  constructor(private readonly notifications: NotificationDatasource) {
    super();
  }

  async sendPushToken(token: string): Promise<void> {
    await this.notifications.registerPushToken(token);
  }
}
