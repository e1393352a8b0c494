import * as Application from 'expo-application';
import { Alert, Linking, Platform } from 'react-native';

import { isNewerVersion } from './compareVersions';
import type { StoreUpdate, StoreVersionPort, StoreVersionSettings } from './types';

export type { StoreUpdate, StoreVersionPort, StoreVersionSettings } from './types';

interface LookupAnswer {
  readonly results?: readonly { readonly version?: unknown; readonly trackViewUrl?: unknown }[];
}

// The App Store answers a public version lookup; the Play Store has none, so Android is never prompted.
async function appStoreUpdate(settings: StoreVersionSettings): Promise<StoreUpdate | null> {
  const bundleId = Application.applicationId;
  const installed = Application.nativeApplicationVersion;
  if (!bundleId || !installed) return null;
  const query = `bundleId=${encodeURIComponent(bundleId)}&country=${encodeURIComponent(settings.countryCode)}`;
  const response = await fetch(`https://itunes.apple.com/lookup?${query}`);
  if (!response.ok) return null;
  const found = ((await response.json()) as LookupAnswer).results?.[0];
  if (typeof found?.version !== 'string' || typeof found.trackViewUrl !== 'string') return null;
  if (!isNewerVersion(found.version, installed)) return null;
  return { installedVersion: installed, storeVersion: found.version, storeUrl: found.trackViewUrl };
}

export const storeVersion = {
  async checkForUpdate(settings: StoreVersionSettings): Promise<StoreUpdate | null> {
    return Platform.OS === 'ios' ? appStoreUpdate(settings) : null;
  },
  promptForUpdate(update: StoreUpdate): Promise<void> {
    return new Promise((resolve) => {
      Alert.alert(
        'Nova versão disponível',
        `A versão ${update.storeVersion} do aplicativo já está na loja. Você tem a versão ${update.installedVersion}.`,
        [
          { text: 'Mais tarde', style: 'cancel', onPress: () => resolve() },
          {
            text: 'Atualizar',
            onPress: () => {
              Linking.openURL(update.storeUrl).catch(() => undefined);
              resolve();
            },
          },
        ],
        { cancelable: false },
      );
    });
  },
} satisfies StoreVersionPort;
