/** Where the device's push token is registered for the signed-in student. */
export abstract class PushTokenRemoteDatasource {
  /** Rejects when the backend refuses the token. */
  abstract sendPushToken(token: string): Promise<void>;
}
