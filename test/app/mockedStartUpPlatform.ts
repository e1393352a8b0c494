/*
 * Gives the start-up a device made of fixed answers and in-memory stores. Each call makes new,
 * empty stores, so one start never sees what another wrote, while the package info is a single
 * shared constant.
 */
import { EnvironmentFileLoader } from '@/app/environment/EnvironmentFileLoader';
import { appSecureStorageOptions } from '@/app/startUp/appSecureStorageOptions';
import type { StartUpPlatform } from '@/app/startUp/startUp';
import { AppPackageInfo } from '@/platform/packageInfo';
import { KeyValuePreferences } from '@/platform/preferences/KeyValuePreferences';
import { WebSecureStorage } from '@/platform/secureStorage/WebSecureStorage';
import { MemoryStorageArea } from '@/platform/webStorage/StorageArea';
import { storageAreaTextStore } from '@/platform/webStorage/storageAreaTextStore';
import { SvgAssetCache } from '@/shared/presentation/svg/SvgAssetCache';

export const mockedPackageInfo = new AppPackageInfo('[DEV] Zuvi', 'br.com.norvale.zuvi.dev', '1.0.0', '7', '', null);

/** The dev flavour with the mock answers. */
export const mockedEnvironment = () => new EnvironmentFileLoader(() => 'BASE_URL=https://dev\nMOCKED=1');

/** What the start-up needs of the device, in memory: a first run of the dev flavour on mock answers. */
export function mockedStartUpPlatform(): StartUpPlatform {
  // The performance monitor's `start` never settles, so a start-up that awaited it would hang
  // here. Preferences and secure storage get separate memory areas, so their keys can't collide.
  // The environment loader is passed as a function, uncalled: the loader, with its mock switch on,
  // is made when the start-up asks for it.
  return {
    performanceMonitor: { start: () => new Promise<void>(() => undefined) },
    packageInfo: { read: async () => mockedPackageInfo },
    orientation: { lockPortraitUp: async () => undefined },
    firstRunStores: {
      preferences: new KeyValuePreferences(storageAreaTextStore(new MemoryStorageArea(), 'p.')),
      secureStorage: new WebSecureStorage(new MemoryStorageArea()),
      secureStorageOptions: appSecureStorageOptions,
    },
    svgAssetCache: new SvgAssetCache(async () => '<svg/>'),
    environmentFileLoader: mockedEnvironment,
  };
}
