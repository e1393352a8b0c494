import type { StartUpModule } from './StartUpModule';

import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import { registerHelpContentDatasources } from '@/shared/data/datasources/registerDatasources';

export class HelpContentModule implements StartUpModule {
  readonly name = 'HelpContentModule';

  async register(): Promise<void> {
    registerHelpContentDatasources(sl.get(Environment));
  }
}
