/** The push-token registration's store and backend: what `PushRegistrationServiceImpl` needs of it. */
export abstract class NotificationRepository {
  /** Posts the device's push token to the backend; rejects when the post fails. */
  abstract sendPushToken(token: string): Promise<void>;
  /** The instant of the last successful registration, or null when none is stored. */
  abstract getNotificationAcceptedDate(): Promise<Date | null>;
  abstract saveNotificationAcceptedDate(instant: Date): Promise<void>;
}
