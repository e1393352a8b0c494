import { NotificationRepository } from '@/shared/domain/services/firebase/push/NotificationRepository';

/** Records posted tokens and keeps the accepted date in memory; `failPosts` makes the backend refuse. */
export class FakeNotificationRepository extends NotificationRepository {
  readonly postedTokens: string[] = [];
  acceptedDate: Date | null = null;
  failPosts = false;

  async sendPushToken(token: string): Promise<void> {
    if (this.failPosts) throw new Error('ApiHttpException: 500');
    this.postedTokens.push(token);
  }

  async getNotificationAcceptedDate(): Promise<Date | null> {
    return this.acceptedDate;
  }

  async saveNotificationAcceptedDate(instant: Date): Promise<void> {
    this.acceptedDate = instant;
  }
}
