import { appSecureStorageOptions } from './appSecureStorageOptions';

import { preferences as appPreferences, type PreferencesPort } from '@/platform/preferences';
import { secureStorage as appSecureStorage, type SecureStorageOptions, type SecureStoragePort } from '@/platform/secureStorage';

/** Preferences key: absent on a fresh install, false once the first start-up wiped the secure store. */
export const firstRunKey = 'first_run';

export interface FirstRunStores {
  readonly preferences: PreferencesPort;
  readonly secureStorage: SecureStoragePort;
  readonly secureStorageOptions: SecureStorageOptions;
}

const appStores: FirstRunStores = {
  preferences: appPreferences,
  secureStorage: appSecureStorage,
  secureStorageOptions: appSecureStorageOptions,
};

/**
 * Keychain entries outlive an uninstall on iOS, so the first start after an install empties the
 * secure store: no session of an earlier install survives into this one.
 */
export async function wipeSecureStorageOnFirstRun(stores: FirstRunStores = appStores): Promise<void> {
  const firstRun = await stores.preferences.getBool(firstRunKey);
  if (firstRun === false) return;
  await stores.secureStorage.deleteAll(stores.secureStorageOptions);
  // Not awaited: should the write fail, the next start simply wipes again.
  stores.preferences.setBool(firstRunKey, false).catch((error: unknown) => {
    console.warn(`Could not record "${firstRunKey}": ${String(error)}`);
  });
}
