import { ReplaySubject } from 'rxjs';

import type { StartUpModule } from './StartUpModule';

import { sl } from '@/core/locator';
import { NicknameValidator } from '@/features/auth/domain/nickname/nicknameRules';
import { NicknameCubit } from '@/features/auth/presentation/blocs/NicknameCubit';
import { AppPackageInfo } from '@/platform/packageInfo';
import { NicknameStream } from '@/shared/data/local/NicknameStream';
import { NicknameStreamImpl } from '@/shared/data/local/NicknameStreamImpl';
import { UserService } from '@/shared/domain/services/UserService';

export class SettingsModule implements StartUpModule {
  readonly name = 'SettingsModule';

  constructor(readonly packageInfo: AppPackageInfo) {}

  async register(): Promise<void> {
    sl.registerLazySingleton(NicknameStream, () => new NicknameStreamImpl(new ReplaySubject<string | null>(1)));
    sl.registerFactory(NicknameCubit, () => new NicknameCubit(sl.get(UserService), sl.get(NicknameValidator)));
    sl.registerLazySingleton(AppPackageInfo, () => this.packageInfo);
  }
}
