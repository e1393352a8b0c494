import type { StartUpModule } from './StartUpModule';

import { installLinkOpening } from '@/app/links/installLinkOpening';
import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import { HomeUserCubit, ProfilePhotoService } from '@/features/home';
import { registerHomeDatasources } from '@/shared/data/datasources/registerDatasources';
import { PushRegistrationService } from '@/shared/domain/services/firebase/push/PushRegistrationService';
import { UserService } from '@/shared/domain/services/UserService';

export class HomeModule implements StartUpModule {
  readonly name = 'HomeModule';

  async register(): Promise<void> {
    installLinkOpening();
    registerHomeDatasources(sl.get(Environment));
    sl.registerFactory(
      HomeUserCubit,
      () => new HomeUserCubit(sl.get(UserService), sl.get(ProfilePhotoService), sl.get(PushRegistrationService)),
    );
  }
}
