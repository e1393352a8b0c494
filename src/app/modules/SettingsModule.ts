import { ReplaySubject } from 'rxjs';

import type { StartUpModule } from './StartUpModule';

import { sl } from '@/core/locator';
import { AppPackageInfo } from '@/platform/packageInfo';
import { NicknameStream } from '@/shared/data/local/NicknameStream';
import { NicknameStreamImpl } from '@/shared/data/local/NicknameStreamImpl';

export class SettingsModule implements StartUpModule {
  readonly name = 'SettingsModule';

  constructor(readonly packageInfo: AppPackageInfo) {}

  async register(): Promise<void> {
    // Further registrations are added as their types land.
    sl.registerLazySingleton(NicknameStream, () => new NicknameStreamImpl(new ReplaySubject<string | null>(1)));
    sl.registerLazySingleton(AppPackageInfo, () => this.packageInfo);
  }
}
