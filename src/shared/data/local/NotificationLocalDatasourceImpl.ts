/*
 * Keeps one instant in the secure store, written as text in milliseconds since the epoch and
 * turned back into a Date on reading.
 */
import { NotificationLocalDatasource } from './NotificationLocalDatasource';

import type { SecureStorageOptions, SecureStoragePort } from '@/platform/secureStorage/types';
import { SecureStoreAccess } from '@/shared/data/storage/SecureStoreAccess';
import { epochMillisText, parseEpochMillis } from '@/shared/data/storage/storageFormats';
import { SecureStoreKeys } from '@/shared/data/storage/storageKeys';

export class NotificationLocalDatasourceImpl extends NotificationLocalDatasource {
  private readonly store: SecureStoreAccess;

  constructor(storage: SecureStoragePort, options: SecureStorageOptions) {
    super();
    this.store = new SecureStoreAccess(storage, options);
  }

  async getNotificationAcceptedDate(): Promise<Date | null> {
    // Must stay the counterpart of epochMillisText used when saving; if the two formats drift
    // apart, dates already stored no longer read back.
    return parseEpochMillis(await this.store.readText(SecureStoreKeys.notificationAcceptedDate));
  }

  saveNotificationAcceptedDate(instant: Date): Promise<void> {
    return this.store.writeText(SecureStoreKeys.notificationAcceptedDate, epochMillisText(instant));
  }
}
