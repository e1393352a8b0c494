import type { StartUpModule } from './StartUpModule';

import { installLinkOpening } from '@/app/links/installLinkOpening';
import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import { FinancialUseCase } from '@/features/finance/domain/FinancialUseCase';
import { TeleserviceUseCase } from '@/features/help/domain/TeleserviceUseCase';
import { TeleserviceBloc } from '@/features/help/presentation/blocs/TeleserviceBloc';
import { BlackboardLinkService } from '@/features/home/data/BlackboardLinkService';
import { ReenrollmentRepository } from '@/features/home/data/ReenrollmentRepository';
import { ReenrollmentRepositoryImpl } from '@/features/home/data/ReenrollmentRepositoryImpl';
import { ProfilePhotoService } from '@/features/home/domain/ProfilePhotoService';
import { ReenrollmentService } from '@/features/home/domain/reenrollment/ReenrollmentService';
import { ReenrollmentServiceImpl } from '@/features/home/domain/reenrollment/ReenrollmentServiceImpl';
import { ReenrollmentUseCase } from '@/features/home/domain/reenrollment/ReenrollmentUseCase';
import { BlackboardLinkCubit } from '@/features/home/presentation/blocs/BlackboardLinkCubit';
import { HomeDocumentsCubit } from '@/features/home/presentation/blocs/HomeDocumentsCubit';
import { HomeFinanceCubit } from '@/features/home/presentation/blocs/HomeFinanceCubit';
import { HomeUserCubit } from '@/features/home/presentation/blocs/HomeUserCubit';
import { InAppReviewCardCubit } from '@/features/home/presentation/blocs/InAppReviewCardCubit';
import { InviteShareCubit } from '@/features/home/presentation/blocs/InviteShareCubit';
import { ReenrollBannerCubit } from '@/features/home/presentation/blocs/reenrollment/ReenrollBannerCubit';
import { ReenrollmentContractCubit } from '@/features/home/presentation/blocs/reenrollment/ReenrollmentContractCubit';
import { ReenrollmentDatasource } from '@/shared/data/datasources/reenrollment/ReenrollmentDatasource';
import { registerHomeDatasources } from '@/shared/data/datasources/registerFeatureDatasources';
import { StudentDatasource } from '@/shared/data/datasources/student/StudentDatasource';
import { StudentDocumentsRepository } from '@/shared/data/documents/StudentDocumentsRepository';
import { CourseRepository } from '@/shared/data/repositories/CourseRepository';
import { CourseService } from '@/shared/domain/services/CourseService';
import { FeedbackService } from '@/shared/domain/services/FeedbackService';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { PushRegistrationService } from '@/shared/domain/services/firebase/push/PushRegistrationService';
import { UserService } from '@/shared/domain/services/UserService';
import { registerSessionReset } from '@/shared/domain/session/sessionResets';

export class HomeModule implements StartUpModule {
  readonly name = 'HomeModule';

  async register(): Promise<void> {
    installLinkOpening();
    registerHomeDatasources(sl.get(Environment));
    registerReenrollment();
    sl.registerFactory(InviteShareCubit, () => new InviteShareCubit());
    sl.registerFactory(InAppReviewCardCubit, () => new InAppReviewCardCubit(sl.get(UserService), sl.get(FeedbackService)));
    sl.registerFactory(HomeDocumentsCubit, () => new HomeDocumentsCubit(sl.get(CourseService), sl.get(StudentDocumentsRepository)));
    sl.registerFactory(BlackboardLinkService, () => new BlackboardLinkService(() => sl.get(StudentDatasource)));
    sl.registerLazySingleton(
      BlackboardLinkCubit,
      () =>
        new BlackboardLinkCubit(sl.get(CourseService), sl.get(BlackboardLinkService), () =>
          sl.get(FirebaseService).getRemoteString('blackboard_url'),
        ),
    );
    sl.registerFactory(TeleserviceUseCase, () => new TeleserviceUseCase(() => sl.get(StudentDatasource)));
    sl.registerFactory(TeleserviceBloc, () => new TeleserviceBloc(sl.get(TeleserviceUseCase), sl.get(CourseService)));
    sl.registerFactory(
      HomeUserCubit,
      () => new HomeUserCubit(sl.get(UserService), sl.get(ProfilePhotoService), sl.get(PushRegistrationService)),
    );
  }
}

/** The re-enrolment chain; the contract cubit is shared by the home, the finance tab and the acceptance page. */
function registerReenrollment(): void {
  sl.registerFactory(HomeFinanceCubit, () => new HomeFinanceCubit(sl.get(FinancialUseCase), sl.get(CourseService)));
  sl.registerFactory(ReenrollmentRepository, () => new ReenrollmentRepositoryImpl(sl.get(ReenrollmentDatasource)));
  sl.registerFactory(ReenrollmentService, () => new ReenrollmentServiceImpl(sl.get(ReenrollmentRepository)));
  sl.registerFactory(ReenrollmentUseCase, () => new ReenrollmentUseCase(sl.get(ReenrollmentService), sl.get(CourseRepository)));
  sl.registerLazySingleton(ReenrollBannerCubit, () => {
    const cubit = new ReenrollBannerCubit(() => sl.get(ReenrollmentRepository), sl.get(CourseService));
    registerSessionReset('ReenrollBannerCubit', () => cubit.reset());
    return cubit;
  });
  sl.registerLazySingleton(ReenrollmentContractCubit, () => {
    const cubit = new ReenrollmentContractCubit(sl.get(ReenrollmentUseCase));
    registerSessionReset('ReenrollmentContractCubit', () => cubit.reset());
    return cubit;
  });
}
