import { PushRegistrationService } from '@/shared/domain/services/firebase/push/PushRegistrationService';

/** A push registration that only counts its calls (the signed-in start's push-token checks among them). */
export class CountingPushRegistration extends PushRegistrationService {
  registrations = 0;
  refreshes = 0;

  async registerPushToken(): Promise<void> {
    this.registrations += 1;
  }

  async refreshPushRegistration(): Promise<void> {
    this.refreshes += 1;
  }
}
