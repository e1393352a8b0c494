export abstract class NotificationDatasource {
  /** Registers the device's push token for the signed-in student; the answer is not read by callers. */
  abstract registerPushToken(token: string): Promise<unknown>;
}
