/** Registers the device's push token with the backend and renews that registration. */
export abstract class PushRegistrationService {
  /** Gets the push token and, when there is one, posts it; the date is stored only after the post succeeded. */
  abstract registerPushToken(): Promise<void>;
  /** Registers again when notifications are authorised and the last registration is missing or too old. */
  abstract refreshPushRegistration(): Promise<void>;
}
