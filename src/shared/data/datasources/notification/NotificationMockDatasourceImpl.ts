/*
 * Accepts a registration without looking at the token and answers an empty object.
 */
import { NotificationDatasource } from './NotificationDatasource';

export class NotificationMockDatasourceImpl extends NotificationDatasource {
  async registerPushToken(): Promise<unknown> {
    return {};
  }
}
