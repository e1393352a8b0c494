import type { NotificationLocalDatasource } from '@/shared/data/local/NotificationLocalDatasource';
import type { PushTokenRemoteDatasource } from '@/shared/data/remote/PushTokenRemoteDatasource';
import { NotificationRepository } from '@/shared/domain/services/firebase/push/NotificationRepository';

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(
    private readonly local: NotificationLocalDatasource,
    private readonly remote: PushTokenRemoteDatasource,
  ) {
    super();
  }

  sendPushToken(token: string): Promise<void> {
    return this.remote.sendPushToken(token);
  }

  getNotificationAcceptedDate(): Promise<Date | null> {
    return this.local.getNotificationAcceptedDate();
  }

  saveNotificationAcceptedDate(instant: Date): Promise<void> {
    return this.local.saveNotificationAcceptedDate(instant);
  }
}
