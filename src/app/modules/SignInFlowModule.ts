import type { StartUpModule } from './StartUpModule';

import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import {
  AuthenticationService,
  EmailRecoveryBloc,
  EmailRecoveryFormCubit,
  EmailRecoveryRepository,
  EmailRecoveryRepositoryImpl,
  EmailRecoveryService,
  EmailRecoveryServiceImpl,
  LoginBloc,
  RecoverEmailUseCase,
  RecoverEmailUseCaseImpl,
} from '@/features/auth';
import { EmailRecoveryDatasource } from '@/shared/data/datasources/emailRecovery/EmailRecoveryDatasource';
import { registerSignInFlowDatasources } from '@/shared/data/datasources/registerDatasources';
import { CourseService } from '@/shared/domain/services/CourseService';
import { UserService } from '@/shared/domain/services/UserService';
import { registerSessionReset } from '@/shared/domain/session/sessionResets';

export class SignInFlowModule implements StartUpModule {
  readonly name = 'SignInFlowModule';

  async register(): Promise<void> {
    registerSignInFlowDatasources(sl.get(Environment));
    sl.registerLazySingleton(EmailRecoveryRepository, () => new EmailRecoveryRepositoryImpl(sl.get(EmailRecoveryDatasource)));
    sl.registerLazySingleton(EmailRecoveryService, () => new EmailRecoveryServiceImpl(sl.get(EmailRecoveryRepository)));
    sl.registerLazySingleton(RecoverEmailUseCase, () => new RecoverEmailUseCaseImpl(sl.get(EmailRecoveryService)));
    // Each sign-in screen has its own; the services are registered by the next module.
    sl.registerFactory(LoginBloc, () => new LoginBloc(sl.get(AuthenticationService), sl.get(UserService), sl.get(CourseService)));
    sl.registerLazySingleton(EmailRecoveryFormCubit, () => new EmailRecoveryFormCubit());
    sl.registerFactory(EmailRecoveryBloc, () => new EmailRecoveryBloc(sl.get(RecoverEmailUseCase)));
    // The form is kept for the run: the next account must not find this one's CPF in it.
    registerSessionReset('EmailRecoveryFormCubit', () => sl.get(EmailRecoveryFormCubit).resetEmailRecoveryForm());
  }
}
