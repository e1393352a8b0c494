/*
 * Keeps the rating prompt dates as one JSON record under a single key of the secure store.
 */
import { FeedbackLocalDatasource } from './FeedbackLocalDatasource';

import type { SecureStorageOptions, SecureStoragePort } from '@/platform/secureStorage/types';
import { parseRecord } from '@/shared/data/schema/parseRecord';
import { textValuesField } from '@/shared/data/schema/schemaFields';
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
    // An absent entry is answered here, before parsing, so a first run gets an empty record that
    // callers can use without a null check.
    if (stored === undefined) return {};
    // Only texts are ours; a value of another kind reads as no date for its module.
    return parseRecord(textValuesField, stored, `"${SecureStoreKeys.feedbacks}"`);
  }

  saveFeedbackDates(dates: Readonly<Record<string, string>>): Promise<void> {
    // The record is written as a whole: to change one module's date, pass the other modules' dates
    // along with it.
    return this.store.writeJson(SecureStoreKeys.feedbacks, dates);
  }
}
