/*
 * Builds one store over the page's storage when the module loads, so its importers share it.
 */
import { browserStorageArea } from '../webStorage/StorageArea';
import type { SecureStoragePort } from './types';
import { WebSecureStorage } from './WebSecureStorage';

export type { SecureStorageOptions, SecureStoragePort } from './types';

export const secureStorage = new WebSecureStorage(browserStorageArea()) satisfies SecureStoragePort;
