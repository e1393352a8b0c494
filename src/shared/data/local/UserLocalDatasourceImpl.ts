/*
 * Keeps the signed-in student's e-mail as plain text under one key of the secure store.
 */
import { UserLocalDatasource } from './UserLocalDatasource';

import type { SecureStorageOptions, SecureStoragePort } from '@/platform/secureStorage/types';
import { SecureStoreAccess } from '@/shared/data/storage/SecureStoreAccess';
import { SecureStoreKeys } from '@/shared/data/storage/storageKeys';

export class UserLocalDatasourceImpl extends UserLocalDatasource {
  private readonly store: SecureStoreAccess;

  constructor(storage: SecureStoragePort, options: SecureStorageOptions) {
    super();
    this.store = new SecureStoreAccess(storage, options);
  }

  getLoggedEmail(): Promise<string | null> {
    // The text comes back as stored, without trimming or a check of its form, so any such check
    // belongs to the caller.
    return this.store.readText(SecureStoreKeys.loggedEmail);
  }

  setLoggedEmail(email: string): Promise<void> {
    return this.store.writeText(SecureStoreKeys.loggedEmail, email);
  }
}
