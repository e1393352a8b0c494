/*
 * Asks the store of the running platform for its listed version and turns a later one into an
 * update offer. The installed id and version are read first, then Platform.OS picks the App Store
 * or Play Store path, and both end in the same version comparison. Null stands for no offer:
 * missing app data, another platform, an answer that is not ok, a body without usable values, or a
 * version that is not later. A failed request or unparsable JSON rejects the promise instead.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { isNewerVersion } from './compareVersions';
import { playStoreVersionOf } from './playStoreVersion';
import type { StoreUpdate, StoreVersionPort, StoreVersionSettings } from './types';

export type { StoreUpdate, StoreVersionPort, StoreVersionSettings } from './types';

/**
 * The fields are unknown because the JSON is only cast to this shape; the typeof tests in
 * appStoreUpdate must narrow them before use.
 */
interface LookupAnswer {
  readonly results?: readonly { readonly version?: unknown; readonly trackViewUrl?: unknown }[];
}

interface Installed {
  readonly id: string;
  readonly version: string;
}

function installedApp(): Installed | null {
  const id = Application.applicationId;
  const version = Application.nativeApplicationVersion;
  return id && version ? { id, version } : null;
}

const updateTo = (installed: Installed, storeVersion: string, storeUrl: string): StoreUpdate | null =>
  isNewerVersion(storeVersion, installed.version) ? { installedVersion: installed.version, storeVersion, storeUrl } : null;

// The App Store answers a public version lookup by bundle id and country.
async function appStoreUpdate(installed: Installed, settings: StoreVersionSettings): Promise<StoreUpdate | null> {
  const query = `bundleId=${encodeURIComponent(installed.id)}&country=${encodeURIComponent(settings.countryCode)}`;
  const response = await fetch(`https://itunes.apple.com/lookup?${query}`);
  if (!response.ok) return null;
  const found = ((await response.json()) as LookupAnswer).results?.[0];
  if (typeof found?.version !== 'string' || typeof found.trackViewUrl !== 'string') return null;
  return updateTo(installed, found.version, found.trackViewUrl);
}

// The Play Store's listing page in the student's language and country.
async function playStoreUpdate(installed: Installed, settings: StoreVersionSettings): Promise<StoreUpdate | null> {
  const storeUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(installed.id)}`;
  // Only the request carries language and country, so the storeUrl handed to the caller stays the
  // plain listing address. The country goes out in capitals here: 'br' becomes gl=BR, while the
  // App Store query sends it as given.
  const region = `&hl=${encodeURIComponent(settings.languageCode)}&gl=${encodeURIComponent(settings.countryCode.toUpperCase())}`;
  const response = await fetch(`${storeUrl}${region}`);
  if (!response.ok) return null;
  const version = playStoreVersionOf(await response.text());
  return version ? updateTo(installed, version, storeUrl) : null;
}

export const storeVersion = {
  async checkForUpdate(settings: StoreVersionSettings): Promise<StoreUpdate | null> {
    const installed = installedApp();
    if (!installed) return null;
    if (Platform.OS === 'ios') return appStoreUpdate(installed, settings);
    if (Platform.OS === 'android') return playStoreUpdate(installed, settings);
    return null;
  },
} satisfies StoreVersionPort;
