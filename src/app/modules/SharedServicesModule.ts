import type { StartUpModule } from './StartUpModule';

import { sl } from '@/core/locator';
import { InstitutionBrandHolder } from '@/shared/domain/services/InstitutionBrandHolder';

export class SharedServicesModule implements StartUpModule {
  readonly name = 'SharedServicesModule';

  async register(): Promise<void> {
    // Further registrations are added as their types land.
    sl.registerLazySingleton(InstitutionBrandHolder, () => new InstitutionBrandHolder());
  }
}
