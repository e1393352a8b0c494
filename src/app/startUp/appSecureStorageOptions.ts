import type { SecureStorageOptions } from '@/platform/secureStorage';

/**
 * The options of every secure-store access: encrypted shared preferences on Android; on iOS the
 * default keychain account, readable while the device is unlocked and never synchronised.
 */
export const appSecureStorageOptions: SecureStorageOptions = {
  android: { encryptedSharedPreferences: true, resetOnError: false },
  ios: { accessibility: 'unlocked', synchronizable: false },
};
