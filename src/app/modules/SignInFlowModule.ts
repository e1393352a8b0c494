/*
 * Fills the locator with what the sign-in and e-mail recovery screens look up. The data sources go
 * in first, then the recovery chain, in which the use case is built from the service and the
 * service from the repository. The blocs are built anew for each lookup, while the recovery form
 * cubit is one shared instance, so it alone is given a session reset.
 */
import type { StartUpModule } from './StartUpModule';

import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import { EmailRecoveryRepository, EmailRecoveryRepositoryImpl } from '@/features/auth/data/EmailRecoveryRepositoryImpl';
import { AuthenticationService } from '@/features/auth/domain/AuthenticationService';
import {
  EmailRecoveryService,
  EmailRecoveryServiceImpl,
  RecoverEmailUseCase,
  RecoverEmailUseCaseImpl,
} from '@/features/auth/domain/recovery/RecoverEmailUseCase';
import { EmailRecoveryBloc } from '@/features/auth/presentation/blocs/EmailRecoveryBloc';
import { EmailRecoveryFormCubit } from '@/features/auth/presentation/blocs/EmailRecoveryFormCubit';
import { LoginBloc } from '@/features/auth/presentation/blocs/LoginBloc';
import { EmailRecoveryDatasource } from '@/shared/data/datasources/emailRecovery/EmailRecoveryDatasource';
import { registerSignInFlowDatasources } from '@/shared/data/datasources/registerDatasources';
import { CourseService } from '@/shared/domain/services/CourseService';
import { UserService } from '@/shared/domain/services/UserService';
import { registerSessionReset } from '@/shared/domain/session/sessionResets';

export class SignInFlowModule implements StartUpModule {
  readonly name = 'SignInFlowModule';

  /**
   * Nothing is awaited, so every registration is in place once the call returns; an error thrown
   * inside still reaches the caller as a rejected promise.
   */
  async register(): Promise<void> {
    // Looked up at once, unlike the lookups in the closures below, so Environment must already be
    // registered when this module runs.
    registerSignInFlowDatasources(sl.get(Environment));
    sl.registerLazySingleton(EmailRecoveryRepository, () => new EmailRecoveryRepositoryImpl(sl.get(EmailRecoveryDatasource)));
    sl.registerLazySingleton(EmailRecoveryService, () => new EmailRecoveryServiceImpl(sl.get(EmailRecoveryRepository)));
    sl.registerLazySingleton(RecoverEmailUseCase, () => new RecoverEmailUseCaseImpl(sl.get(EmailRecoveryService)));
    // Each sign-in screen has its own; the services are registered by the next module.
    sl.registerFactory(LoginBloc, () => new LoginBloc(sl.get(AuthenticationService), sl.get(UserService), sl.get(CourseService)));
    sl.registerLazySingleton(EmailRecoveryFormCubit, () => new EmailRecoveryFormCubit());
    // Two lookups give two blocs with separate state, yet both hold the same lazily built use
    // case.
    sl.registerFactory(EmailRecoveryBloc, () => new EmailRecoveryBloc(sl.get(RecoverEmailUseCase)));
    // The form is kept for the run: the next account must not find this one's CPF in it.
    registerSessionReset('EmailRecoveryFormCubit', () => sl.get(EmailRecoveryFormCubit).resetEmailRecoveryForm());
  }
}
