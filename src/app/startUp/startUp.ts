/*
 * Takes the app from launch to a filled locator through a fixed chain of steps. The facilities
 * gathered in StartUpPlatform can be swapped by the caller, while the bloc observer and its crash
 * reports are wired in directly. Data flows forward: the package info read early on and the
 * storage options used for the wipe are both handed to the module lists, which runInitialisers
 * then registers.
 */
import { appEnvironmentFileLoader, type EnvironmentFileLoader } from '../environment/EnvironmentFileLoader';
import { AppBlocObserver } from '../observers/AppBlocObserver';
import { appSecureStorageOptions } from './appSecureStorageOptions';
import { precacheSvgAssets } from './precacheSvgAssets';
import { runInitialisers } from './runInitialisers';
import { startUpModules } from './startUpModules';
import { type FirstRunStores, wipeSecureStorageOnFirstRun } from './wipeSecureStorageOnFirstRun';

import { Blocs } from '@/core/bloc';
import { crashReports } from '@/platform/crashReports';
import { orientation as appOrientation, type OrientationPort } from '@/platform/orientation';
import { packageInfo as appPackageInfo, type PackageInfoPort } from '@/platform/packageInfo';
import { performanceMonitor as appPerformanceMonitor, type PerformancePort } from '@/platform/performance';
import { preferences } from '@/platform/preferences';
import { secureStorage } from '@/platform/secureStorage';
import type { SvgAssetCache } from '@/shared/presentation/svg/SvgAssetCache';
import { svgAssetCache } from '@/shared/presentation/svg/svgAssets';

/** The facilities start-up uses; tests hand in their own. */
export interface StartUpPlatform {
  readonly performanceMonitor: Pick<PerformancePort, 'start'>;
  readonly packageInfo: PackageInfoPort;
  readonly orientation: OrientationPort;
  readonly firstRunStores: FirstRunStores;
  readonly svgAssetCache: SvgAssetCache;
  /**
   * A function, so the loader is only asked for once the steps before the modules have succeeded.
   */
  readonly environmentFileLoader: () => EnvironmentFileLoader;
}

const appPlatform: StartUpPlatform = {
  performanceMonitor: appPerformanceMonitor,
  packageInfo: appPackageInfo,
  orientation: appOrientation,
  firstRunStores: { preferences, secureStorage, secureStorageOptions: appSecureStorageOptions },
  svgAssetCache,
  environmentFileLoader: appEnvironmentFileLoader,
};

/**
 * Covers both ways the monitor can fail: a throw from start() lands in the catch block, a later
 * rejection in .catch. Both end as a console warning, so start-up goes on.
 */
function startPerformanceMonitor(monitor: Pick<PerformancePort, 'start'>): void {
  const warn = (error: unknown): void => console.warn(`Performance monitor did not start: ${String(error)}`);
  try {
    monitor.start({ logLevel: 'Info', crashReporting: true }).catch(warn);
  } catch (error) {
    warn(error);
  }
}

/**
 * Everything that must be ready before the first view: each step awaits the one before it, and
 * none catches errors, so a failing step ends start-up where it stands.
 */
export async function startUp(platform: StartUpPlatform = appPlatform): Promise<void> {
  // Blocs.observer is one global slot, filled first so that blocs used during the later steps
  // already report to it.
  Blocs.observer = new AppBlocObserver(crashReports);
  // The monitor reports on start-up itself, so it is started, not awaited.
  startPerformanceMonitor(platform.performanceMonitor);
  const packageInfo = await platform.packageInfo.read();
  await platform.orientation.lockPortraitUp();
  // Has to come before the modules run: a later wipe would also delete anything a module had just
  // put in secure storage.
  await wipeSecureStorageOnFirstRun(platform.firstRunStores);
  await precacheSvgAssets(platform.svgAssetCache);
  // Passes on the same options the wipe used, so the modules and the wipe address secure storage
  // alike.
  const modules = startUpModules(packageInfo, platform.environmentFileLoader(), platform.firstRunStores.secureStorageOptions);
  await runInitialisers(modules.ordered, modules.concurrent);
}
