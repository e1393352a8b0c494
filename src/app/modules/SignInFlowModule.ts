import type { StartUpModule } from './StartUpModule';

import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import { AuthenticationService, LoginBloc } from '@/features/auth';
import { registerSignInFlowDatasources } from '@/shared/data/datasources/registerDatasources';
import { CourseService } from '@/shared/domain/services/CourseService';
import { UserService } from '@/shared/domain/services/UserService';

export class SignInFlowModule implements StartUpModule {
  readonly name = 'SignInFlowModule';

  async register(): Promise<void> {
    registerSignInFlowDatasources(sl.get(Environment));
    // Each sign-in screen has its own; the services are registered by the next module.
    sl.registerFactory(LoginBloc, () => new LoginBloc(sl.get(AuthenticationService), sl.get(UserService), sl.get(CourseService)));
  }
}
