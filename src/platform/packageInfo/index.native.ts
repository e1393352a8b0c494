import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { AppPackageInfo } from './AppPackageInfo';
import type { PackageInfoPort } from './types';

export { AppPackageInfo } from './AppPackageInfo';
export type { PackageInfoPort } from './types';

async function installerStore(): Promise<string | null> {
  // Only iOS tells how the running build was distributed; Android's install referrer is a campaign
  // text, not the store.
  if (Platform.OS !== 'ios') return null;
  try {
    const releaseType = await Application.getIosApplicationReleaseTypeAsync();
    return releaseType === Application.ApplicationReleaseType.APP_STORE ? 'com.apple' : null;
  } catch {
    return null;
  }
}

async function readPackageInfo(): Promise<AppPackageInfo> {
  return new AppPackageInfo(
    Application.applicationName ?? '',
    Application.applicationId ?? '',
    Application.nativeApplicationVersion ?? '',
    Application.nativeBuildVersion ?? '',
    // Neither platform hands the signing certificate to the app through this library.
    '',
    await installerStore(),
  );
}

let cached: Promise<AppPackageInfo> | undefined;

export const packageInfo = {
  read(): Promise<AppPackageInfo> {
    cached ??= readPackageInfo();
    return cached;
  },
} satisfies PackageInfoPort;
