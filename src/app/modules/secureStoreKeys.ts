import { InjectionToken } from '@/core/locator';
import type { SecureStoragePort } from '@/platform/secureStorage/types';

export { SecureStorageOptionsKey } from './SecureStorageOptionsKey';

// The secure store itself is registered so tests can hand in a fake.
export const SecureStoreKey = new InjectionToken<SecureStoragePort>('SecureStore');
