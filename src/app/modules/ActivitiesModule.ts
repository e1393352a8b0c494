import type { StartUpModule } from './StartUpModule';

import { Environment } from '@/app/environment/Environment';
import { sl } from '@/core/locator';
import { registerActivitiesDatasources } from '@/shared/data/datasources/registerDatasources';

export class ActivitiesModule implements StartUpModule {
  readonly name = 'ActivitiesModule';

  async register(): Promise<void> {
    registerActivitiesDatasources(sl.get(Environment));
  }
}
