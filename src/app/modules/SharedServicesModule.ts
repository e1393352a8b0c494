import type { StartUpModule } from './StartUpModule';

import { sl } from '@/core/locator';
import { CurrentScreenService } from '@/shared/domain/services/CurrentScreenService';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { NotificationRepository } from '@/shared/domain/services/firebase/push/NotificationRepository';
import { PushRegistrationService } from '@/shared/domain/services/firebase/push/PushRegistrationService';
import { PushRegistrationServiceImpl } from '@/shared/domain/services/firebase/push/PushRegistrationServiceImpl';
import { InstitutionBrandTable } from '@/shared/domain/services/institutionBrand/InstitutionBrandTable';
import { InstitutionBrandHolder } from '@/shared/domain/services/InstitutionBrandHolder';

/** Whole days after which the push-token registration is renewed. */
const pushRenewalIntervalDays = 30;

export class SharedServicesModule implements StartUpModule {
  readonly name = 'SharedServicesModule';

  async register(): Promise<void> {
    sl.registerLazySingleton(CurrentScreenService, () => new CurrentScreenService());
    sl.registerLazySingleton(InstitutionBrandHolder, () => new InstitutionBrandHolder());
    sl.registerFactory(InstitutionBrandTable, () => new InstitutionBrandTable());
    sl.registerLazySingleton(
      PushRegistrationService,
      () => new PushRegistrationServiceImpl(sl.get(FirebaseService).messaging, sl.get(NotificationRepository), pushRenewalIntervalDays),
    );
  }
}
