import type { EnvironmentFileLoader } from './EnvironmentFileLoader';
import { setFlavor } from './flavor';
import { loadEnvironment } from './loadEnvironment';

import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import type { AppPackageInfo } from '@/platform/packageInfo';

/** What the first start-up module hands over for the flavour and the environment. */
export interface EnvironmentModuleInputs {
  readonly packageInfo: AppPackageInfo;
  readonly environmentFileLoader: EnvironmentFileLoader;
}

/** Sets the flavour, reads its environment file and registers the `Environment`. */
export async function registerEnvironment(module: EnvironmentModuleInputs): Promise<void> {
  await setFlavor(module.packageInfo);
  const holder = await loadEnvironment(module.environmentFileLoader);
  sl.registerLazySingleton(Environment, () => holder.environment ?? Environment.empty());
}
