import type { StartUpModule } from './StartUpModule';

import { Environment } from '@/app/environment/Environment';
import { sl } from '@/core/locator';
import { registerHomeDatasources } from '@/shared/data/datasources/registerDatasources';

export class HomeModule implements StartUpModule {
  readonly name = 'HomeModule';

  async register(): Promise<void> {
    registerHomeDatasources(sl.get(Environment));
  }
}
