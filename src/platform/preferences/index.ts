import { browserStorageArea } from '../webStorage/StorageArea';
import { storageAreaTextStore } from '../webStorage/storageAreaTextStore';
import { KeyValuePreferences } from './KeyValuePreferences';
import type { PreferencesPort } from './types';

export type { PreferencesPort } from './types';

/** The browser build's preferences: the page's storage under a prefix of their own. */
export const preferences = new KeyValuePreferences(storageAreaTextStore(browserStorageArea(), 'zuvi.prefs.')) satisfies PreferencesPort;
