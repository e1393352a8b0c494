/** The instant of the last successful push-token registration under "notification_accepted_date". */
export abstract class NotificationLocalDatasource {
  /** Null when none is stored or the stored text is no instant. */
  abstract getNotificationAcceptedDate(): Promise<Date | null>;
  abstract saveNotificationAcceptedDate(instant: Date): Promise<void>;
}
