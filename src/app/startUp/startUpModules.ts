import type { EnvironmentFileLoader } from '../environment/EnvironmentFileLoader';
import { currentFlavor } from '../environment/flavor';
import { CloudServicesModule } from '../modules/CloudServicesModule';
import { EnvironmentAndSignInModule } from '../modules/EnvironmentAndSignInModule';
import { HttpClientModule } from '../modules/HttpClientModule';
import { SettingsModule } from '../modules/SettingsModule';
import { SharedServicesModule } from '../modules/SharedServicesModule';
import { SignInFlowModule } from '../modules/SignInFlowModule';
import type { StartUpModule } from '../modules/StartUpModule';

import type { AppPackageInfo } from '@/platform/packageInfo';
import { preferences } from '@/platform/preferences';
import type { SecureStorageOptions } from '@/platform/secureStorage';

export interface StartUpModuleLists {
  /** Run one after another: each sees what the ones before it registered. */
  readonly ordered: readonly StartUpModule[];
  /**
   * Run together once the ordered ones are done; they depend only on those. The signed-in pages'
   * modules come later, with the first page that needs them (`ensureFeatureModules`).
   */
  readonly concurrent: readonly StartUpModule[];
}

export function startUpModules(
  packageInfo: AppPackageInfo,
  environmentFileLoader: EnvironmentFileLoader,
  secureStorageOptions: SecureStorageOptions,
): StartUpModuleLists {
  return {
    ordered: [
      new EnvironmentAndSignInModule(packageInfo, environmentFileLoader, secureStorageOptions),
      new CloudServicesModule({ preferences, flavor: currentFlavor }),
      new HttpClientModule(),
      new SignInFlowModule(),
      new SharedServicesModule(),
    ],
    concurrent: [new SettingsModule(packageInfo)],
  };
}
