/** Options of every secure-store access; devices honour them, the browser store ignores them. */
export interface SecureStorageOptions {
  readonly android: { readonly encryptedSharedPreferences: boolean; readonly resetOnError: boolean };
  readonly ios: { readonly accessibility: 'unlocked' | 'unlockedThisDeviceOnly'; readonly synchronizable: boolean };
}

/** An encrypted key-value store. Keys and values are texts; a missing key reads null. */
export interface SecureStoragePort {
  read(key: string, options?: SecureStorageOptions): Promise<string | null>;
  write(key: string, value: string, options?: SecureStorageOptions): Promise<void>;
  delete(key: string, options?: SecureStorageOptions): Promise<void>;
  containsKey(key: string, options?: SecureStorageOptions): Promise<boolean>;
  /** Every key the app wrote and that still holds a value. */
  readAll(options?: SecureStorageOptions): Promise<Readonly<Record<string, string>>>;
  deleteAll(options?: SecureStorageOptions): Promise<void>;
}
