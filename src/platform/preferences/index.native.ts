/*
 * Keeps the device's preferences in AsyncStorage, passing keys on as given, without a prefix.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValuePreferences } from './KeyValuePreferences';
import type { PreferencesPort } from './types';

export type { PreferencesPort } from './types';

export const preferences = new KeyValuePreferences(AsyncStorage) satisfies PreferencesPort;
