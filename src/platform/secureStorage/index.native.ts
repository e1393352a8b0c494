import * as SecureStore from 'expo-secure-store';

import { deviceSealedFiles, deviceValueCipher } from './deviceSealing';
import { IndexedSecureStorage, type KeyStoreBackend } from './IndexedSecureStorage';
import { LargeValueKeyStore } from './LargeValueKeyStore';
import type { SecureStorageOptions, SecureStoragePort } from './types';

export type { SecureStorageOptions, SecureStoragePort } from './types';

// Android encrypts every entry with a Keystore key whatever the options say; iOS honours the
// accessibility class. Keychain entries are never synchronised by this store.
function storeOptions(options?: SecureStorageOptions): SecureStore.SecureStoreOptions | undefined {
  if (!options) return undefined;
  return {
    keychainAccessible: options.ios.accessibility === 'unlocked' ? SecureStore.WHEN_UNLOCKED : SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  };
}

const expoSecureStore: KeyStoreBackend = {
  getItem: (key, options) => SecureStore.getItemAsync(key, storeOptions(options)),
  setItem: (key, value, options) => SecureStore.setItemAsync(key, value, storeOptions(options)),
  deleteItem: (key, options) => SecureStore.deleteItemAsync(key, storeOptions(options)),
};

// The token record, the course cache and a user with a photo outgrow the store's ~2 KB per value.
export const secureStorage = new IndexedSecureStorage(
  new LargeValueKeyStore(expoSecureStore, deviceValueCipher, deviceSealedFiles),
) satisfies SecureStoragePort;
