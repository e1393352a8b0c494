import type { StartUpModule } from './StartUpModule';

import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import { FinancialUseCase } from '@/features/finance';
import {
  HomeFinanceCubit,
  HomeUserCubit,
  ProfilePhotoService,
  ReenrollmentContractCubit,
  ReenrollmentRepository,
  ReenrollmentRepositoryImpl,
  ReenrollmentService,
  ReenrollmentServiceImpl,
} from '@/features/home';
import { ReenrollmentDatasource } from '@/shared/data/datasources/reenrollment/ReenrollmentDatasource';
import { registerHomeDatasources } from '@/shared/data/datasources/registerDatasources';
import { CourseService } from '@/shared/domain/services/CourseService';
import { PushRegistrationService } from '@/shared/domain/services/firebase/push/PushRegistrationService';
import { UserService } from '@/shared/domain/services/UserService';

export class HomeModule implements StartUpModule {
  readonly name = 'HomeModule';

  async register(): Promise<void> {
    registerHomeDatasources(sl.get(Environment));
    sl.registerFactory(
      HomeUserCubit,
      () => new HomeUserCubit(sl.get(UserService), sl.get(ProfilePhotoService), sl.get(PushRegistrationService)),
    );
    // The re-enrolment chain and the home's next payments.
    sl.registerFactory(ReenrollmentRepository, () => new ReenrollmentRepositoryImpl(sl.get(ReenrollmentDatasource)));
    sl.registerFactory(ReenrollmentService, () => new ReenrollmentServiceImpl(sl.get(ReenrollmentRepository)));
    sl.registerFactory(HomeFinanceCubit, () => new HomeFinanceCubit(sl.get(FinancialUseCase), sl.get(CourseService)));
    sl.registerLazySingleton(ReenrollmentContractCubit, () => new ReenrollmentContractCubit());
  }
}
