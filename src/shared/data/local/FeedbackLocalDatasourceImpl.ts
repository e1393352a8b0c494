import { FeedbackLocalDatasource } from './FeedbackLocalDatasource';

import type { SecureStorageOptions, SecureStoragePort } from '@/platform/secureStorage/types';
import { asJsonObject } from '@/shared/data/models/jsonFields';
import { SecureStoreAccess } from '@/shared/data/storage/SecureStoreAccess';
import { SecureStoreKeys } from '@/shared/data/storage/storageKeys';

export class FeedbackLocalDatasourceImpl extends FeedbackLocalDatasource {
  private readonly store: SecureStoreAccess;

  constructor(storage: SecureStoragePort, options: SecureStorageOptions) {
    super();
    this.store = new SecureStoreAccess(storage, options);
  }

  async getFeedbackDates(): Promise<Record<string, string>> {
    const stored = await this.store.readJson(SecureStoreKeys.feedbacks);
    if (stored === undefined) return {};
    const dates: Record<string, string> = {};
    for (const [module, value] of Object.entries(asJsonObject(stored, `"${SecureStoreKeys.feedbacks}"`))) {
      // Only texts are ours; a value of another kind reads as no date for its module.
      if (typeof value === 'string') dates[module] = value;
    }
    return dates;
  }

  saveFeedbackDates(dates: Readonly<Record<string, string>>): Promise<void> {
    return this.store.writeJson(SecureStoreKeys.feedbacks, dates);
  }
}
