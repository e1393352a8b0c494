import type { StartUpModule } from './StartUpModule';

import { sl } from '@/core/locator';
import { AppPackageInfo } from '@/platform/packageInfo';

export class SettingsModule implements StartUpModule {
  readonly name = 'SettingsModule';

  constructor(readonly packageInfo: AppPackageInfo) {}

  async register(): Promise<void> {
    // Further registrations are added as their types land.
    sl.registerLazySingleton(AppPackageInfo, () => this.packageInfo);
  }
}
