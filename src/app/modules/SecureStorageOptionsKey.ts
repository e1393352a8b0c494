import { InjectionToken } from '@/core/locator';
import type { SecureStorageOptions } from '@/platform/secureStorage';

/** The options of every secure-store access, registered by the first start-up module. */
export const SecureStorageOptionsKey = new InjectionToken<SecureStorageOptions>('SecureStorageOptions');
