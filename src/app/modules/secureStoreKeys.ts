import { InjectionToken } from '@/core/locator';
import type { SecureStorageOptions, SecureStoragePort } from '@/platform/secureStorage/types';

// Keys under which start-up registers the secure store and its options for every secure-store access.
export const SecureStorageOptionsKey = new InjectionToken<SecureStorageOptions>('SecureStorageOptions');
export const SecureStoreKey = new InjectionToken<SecureStoragePort>('SecureStore');
