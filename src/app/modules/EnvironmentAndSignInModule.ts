import type { EnvironmentFileLoader } from '../environment/EnvironmentFileLoader';
import { registerEnvironment } from '../environment/registerEnvironment';
import { SecureStorageOptionsKey } from './SecureStorageOptionsKey';
import type { StartUpModule } from './StartUpModule';

import { sl } from '@/core/locator';
import type { AppPackageInfo } from '@/platform/packageInfo';
import type { SecureStorageOptions } from '@/platform/secureStorage';

export class EnvironmentAndSignInModule implements StartUpModule {
  readonly name = 'EnvironmentAndSignInModule';

  constructor(
    readonly packageInfo: AppPackageInfo,
    readonly environmentFileLoader: EnvironmentFileLoader,
    readonly secureStorageOptions: SecureStorageOptions,
  ) {}

  async register(): Promise<void> {
    // Everything after this reads the environment, so it is loaded and registered first.
    await registerEnvironment(this);
    sl.registerLazySingleton(SecureStorageOptionsKey, () => this.secureStorageOptions);
    // Further registrations are added as their types land.
  }
}
