/*
 * Builds the browser's package record from the Expo config on the first read and keeps its
 * promise, so later reads share one record.
 */
import Constants from 'expo-constants';

import { type AppPackageInfo } from './AppPackageInfo';
import { packageInfoFromConfig } from './packageInfoFromConfig';
import type { PackageInfoPort } from './types';

export { AppPackageInfo } from './AppPackageInfo';
export type { PackageInfoPort } from './types';

let cached: Promise<AppPackageInfo> | undefined;

export const packageInfo = {
  read(): Promise<AppPackageInfo> {
    cached ??= Promise.resolve(packageInfoFromConfig(Constants.expoConfig));
    return cached;
  },
} satisfies PackageInfoPort;
