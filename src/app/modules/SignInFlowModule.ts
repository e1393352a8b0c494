import type { StartUpModule } from './StartUpModule';

import { Environment } from '@/app/environment/Environment';
import { sl } from '@/core/locator';
import { registerSignInFlowDatasources } from '@/shared/data/datasources/registerDatasources';

export class SignInFlowModule implements StartUpModule {
  readonly name = 'SignInFlowModule';

  async register(): Promise<void> {
    registerSignInFlowDatasources(sl.get(Environment));
  }
}
