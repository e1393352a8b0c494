import type { StartUpModule } from './StartUpModule';

import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import { registerFinanceDatasources } from '@/shared/data/datasources/registerDatasources';

export class FinanceModule implements StartUpModule {
  readonly name = 'FinanceModule';

  async register(): Promise<void> {
    registerFinanceDatasources(sl.get(Environment));
  }
}
