import { Platform } from 'react-native';

import { dismissTopOverlay } from '../../overlays/overlayManager';

import { sl } from '@/core/locator';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { remoteConfigDefaults } from '@/shared/domain/services/firebase/remoteConfigDefaults';
import { UrlLauncherService } from '@/shared/domain/services/UrlLauncherService';

/** The texts and the store page of the platform the app runs on. */
export interface StoreTexts {
  readonly message: string;
  readonly label: string;
  readonly url: string;
}

type StoreUrls = { readonly android: string; readonly ios: string };

function remoteStoreUrls(): StoreUrls {
  if (!sl.isRegistered(FirebaseService)) {
    return { android: remoteConfigDefaults.android_store_url, ios: remoteConfigDefaults.ios_store_url };
  }
  const { flags } = sl.get(FirebaseService);
  return { android: flags.androidStoreUrl, ios: flags.iosStoreUrl };
}

/** Android and iOS name their store; any other platform gets the bare texts and the Android page. */
export function storeTexts(os: string = Platform.OS, urls: StoreUrls = remoteStoreUrls()): StoreTexts {
  if (os === 'android') {
    return { message: 'Adoraríamos sua avaliação\ntambém na Google Play Store!', label: 'Abrir Google Play', url: urls.android };
  }
  if (os === 'ios') return { message: 'Adoraríamos sua avaliação\ntambém na App Store!', label: 'Abrir App Store', url: urls.ios };
  return { message: 'Adoraríamos sua avaliação\ntambém na ', label: 'Abrir ', url: urls.android };
}

/** The app's link opener, always handing the address to another app (the store's). */
const openInStoreApp = (link: string): Promise<boolean> => sl.get(UrlLauncherService).launch(link, 'externalApplication');

/** Closes the thank-you panel, then opens the store page in the app that handles it. */
export async function openStorePage(url: string, openUrl: (url: string) => Promise<unknown> = openInStoreApp): Promise<void> {
  await dismissTopOverlay();
  if (url) await openUrl(url);
}
