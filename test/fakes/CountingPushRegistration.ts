import { PushRegistrationService } from '@/shared/domain/services/firebase/push/PushRegistrationService';

/** A push registration that only counts its calls. */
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
