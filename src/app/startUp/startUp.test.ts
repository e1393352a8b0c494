/*
 * Runs the whole start-up chain on fake platform facilities and checks the order of its steps,
 * what ends up in the locator, and which failures stop it. The fakes push a word into a shared
 * steps array as they are called, so one array comparison proves the sequence. The modules
 * themselves are the real ones and register into the global locator, which is why it is reset
 * before each start-up test. A last group checks only the module lists, without registering
 * anything.
 */
import { EnvironmentFileError } from '../environment/EnvironmentFileError';
import { EnvironmentFileLoader } from '../environment/EnvironmentFileLoader';
import { currentFlavor } from '../environment/flavor';
import { featureModules } from '../modules/featureModules';
import { SecureStorageOptionsKey } from '../modules/SecureStorageOptionsKey';
import { appSecureStorageOptions } from './appSecureStorageOptions';
import { startUp, type StartUpPlatform } from './startUp';
import { startUpModules } from './startUpModules';

import { Blocs, BlocObserver } from '@/core/bloc';
import { Flavor } from '@/core/enums';
import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import { AppPackageInfo } from '@/platform/packageInfo';
import { KeyValuePreferences } from '@/platform/preferences/KeyValuePreferences';
import { WebSecureStorage } from '@/platform/secureStorage/WebSecureStorage';
import { MemoryStorageArea } from '@/platform/webStorage/StorageArea';
import { storageAreaTextStore } from '@/platform/webStorage/storageAreaTextStore';
import { InstitutionBrandHolder } from '@/shared/domain/services/InstitutionBrandHolder';
import { SvgAssetCache } from '@/shared/presentation/svg/SvgAssetCache';

const devInfo = new AppPackageInfo('[DEV] Zuvi', 'br.com.norvale.zuvi.dev', '1.0.0', '7', '', null);

/**
 * Builds a platform whose stores live in memory and whose environment files are the given map from
 * path to text. Each call gets its own steps array and empty stores, so every start-up on a new
 * platform counts as a first run.
 */
function fakePlatform(envFiles: Record<string, string>) {
  const steps: string[] = [];
  const secureStorage = new WebSecureStorage(new MemoryStorageArea());
  // Taken before the spy replaces the method, and bound to keep its receiver. Calling
  // secureStorage.deleteAll from inside the mock would call the mock again without end.
  const deleteAll = secureStorage.deleteAll.bind(secureStorage);
  jest.spyOn(secureStorage, 'deleteAll').mockImplementation(async () => {
    steps.push('wipe');
    return deleteAll();
  });
  const platform: StartUpPlatform = {
    performanceMonitor: {
      start: jest.fn(() => {
        steps.push('performance monitor');
        // Never settles, so start-up can only finish if it does not wait for the monitor.
        return new Promise<void>(() => undefined);
      }),
    },
    packageInfo: {
      read: async () => {
        steps.push('package info');
        return devInfo;
      },
    },
    orientation: {
      lockPortraitUp: async () => {
        steps.push('portrait');
      },
    },
    firstRunStores: {
      preferences: new KeyValuePreferences(storageAreaTextStore(new MemoryStorageArea(), 'p.')),
      secureStorage,
      secureStorageOptions: appSecureStorageOptions,
    },
    svgAssetCache: new SvgAssetCache(async (name) => {
      // Only the last image of the precache list leaves a mark, so "images" appears once, after
      // the 26 before it have loaded.
      if (name === 'helpAppBarBackground') steps.push('images');
      return '<svg/>';
    }),
    environmentFileLoader: () =>
      new EnvironmentFileLoader((path) => {
        // Logged before the lookup, so a path missing from the map still shows up as a step.
        steps.push(`read ${path}`);
        return envFiles[path];
      }),
  };
  return { platform, steps };
}

describe('startUp', () => {
  beforeEach(() => sl.reset());

  it('runs its steps in order and fills the locator from the dev environment file', async () => {
    const previousObserver = Blocs.observer;
    const { platform, steps } = fakePlatform({ 'env/.env.dev': 'BASE_URL=https://dev\nMOCKED=0' });
    await startUp(platform);

    // "wipe" is present because the preferences start empty: first_run is absent, not false.
    expect(steps).toEqual(['performance monitor', 'package info', 'portrait', 'wipe', 'images', 'read env/.env.dev']);
    expect(platform.performanceMonitor.start).toHaveBeenCalledWith({ logLevel: 'Info', crashReporting: true });
    expect(Blocs.observer).toBeInstanceOf(BlocObserver);
    // The type check alone would also pass if the earlier observer, itself possibly a
    // BlocObserver, had stayed in place.
    expect(Blocs.observer).not.toBe(previousObserver);
    expect(currentFlavor()).toBe(Flavor.dev);
    expect(sl.get(Environment).baseUrl).toBe('https://dev');
    expect(sl.get(SecureStorageOptionsKey)).toBe(appSecureStorageOptions);
    expect(sl.get(AppPackageInfo)).toBe(devInfo);
    // Two lookups must give the same object: the holder is shared, not built anew for each caller.
    expect(sl.get(InstitutionBrandHolder)).toBe(sl.get(InstitutionBrandHolder));
    expect(await platform.firstRunStores.preferences.getBool('first_run')).toBe(false);
  });

  it('stops at a missing environment file before any later module runs', async () => {
    // Only env/.env is supplied while the package info leads to env/.env.dev, so this also shows
    // that there is no fallback from one file to the other.
    const { platform } = fakePlatform({ 'env/.env': 'BASE_URL=https://prod' });
    // One run, checked twice below: the same rejected promise can be awaited again without
    // starting the app a second time.
    const failure = startUp(platform);
    await expect(failure).rejects.toThrow(EnvironmentFileError);
    await expect(failure).rejects.toThrow('The environment file "env/.env.dev" is not part of this build');
    expect(sl.isRegistered(Environment)).toBe(false);
    expect(sl.isRegistered(InstitutionBrandHolder)).toBe(false);
    expect(sl.isRegistered(AppPackageInfo)).toBe(false);
  });

  it('does not let a failing performance monitor stop start-up', async () => {
    const { platform } = fakePlatform({ 'env/.env.dev': 'BASE_URL=https://dev' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken: StartUpPlatform = {
      ...platform,
      performanceMonitor: {
        // Throws at once instead of returning a rejected promise, so a .catch on the result would
        // never see it; the try block around the call has to.
        start: () => {
          throw new Error('agent missing');
        },
      },
    };
    await expect(startUp(broken)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('agent missing'));
    warn.mockRestore();
  });
});

describe('startUpModules', () => {
  it('orders five modules and runs one together; the feature modules come later, together', () => {
    // The loader finds no file, which does no harm here because register is not called on the
    // modules.
    const modules = startUpModules(devInfo, new EnvironmentFileLoader(() => undefined), appSecureStorageOptions);
    expect(modules.ordered.map((module) => module.name)).toEqual([
      'EnvironmentAndSignInModule',
      'CloudServicesModule',
      'HttpClientModule',
      'SignInFlowModule',
      'SharedServicesModule',
    ]);
    expect(modules.concurrent.map((module) => module.name)).toEqual(['SettingsModule']);
    expect(featureModules().map((module) => module.name)).toEqual([
      'HomeModule',
      'FinanceModule',
      'ProfileModule',
      'CourseModule',
      'DocumentIssueModule',
      'PersonalDocumentsModule',
      'HelpContentModule',
      'ActivitiesModule',
    ]);
  });
});
