import type { StartUpModule } from './StartUpModule';

import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import { registerProfileDatasources } from '@/shared/data/datasources/registerDatasources';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';

export class ProfileModule implements StartUpModule {
  readonly name = 'ProfileModule';

  async register(): Promise<void> {
    registerProfileDatasources(sl.get(Environment), (key) => sl.get(FirebaseService).getRemoteBool(key));
  }
}
