/*
 * Posts the device's push token and remembers when that worked, so that a refresh can skip
 * registrations that are still recent. A refresh checks permission first, then the stored date,
 * and only then runs the same registration that can also be called directly.
 */
import type { NotificationRepository } from './NotificationRepository';
import { PushRegistrationService } from './PushRegistrationService';

import type { PushPort } from '@/platform/push';

const dayMillis = 86_400_000;

export class PushRegistrationServiceImpl extends PushRegistrationService {
  constructor(
    private readonly messaging: PushPort,
    private readonly notifications: NotificationRepository,
    /** Whole days after which a registration is renewed. */
    private readonly renewalIntervalDays: number,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  async registerPushToken(): Promise<void> {
    const token = await this.messaging.getToken();
    if (!token) return;
    // A rejected post leaves here before the date is saved, so the old date stands and the next
    // refresh tries again.
    await this.notifications.sendPushToken(token);
    await this.notifications.saveNotificationAcceptedDate(this.now());
  }

  async refreshPushRegistration(): Promise<void> {
    if ((await this.messaging.getPermissionStatus()) !== 'authorized') return;
    const last = await this.notifications.getNotificationAcceptedDate();
    // With an interval of 30, an age of 30 days and 23 hours still returns here; 31 days goes on
    // to register.
    if (last !== null && wholeDaysBetween(last, this.now()) <= this.renewalIntervalDays) return;
    await this.registerPushToken();
  }
}

/** Whole days from one instant to a later one, the fraction dropped. */
function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / dayMillis);
}
