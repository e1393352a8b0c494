import { ReplaySubject } from 'rxjs';

import { SecureStorageOptionsKey, SecureStoreKey } from './secureStoreKeys';
import type { StartUpModule } from './StartUpModule';

import { StoredUserChecks } from '@/app/splash/StoredUserChecks';
import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import { NicknameValidator } from '@/features/auth/domain/nickname/nicknameRules';
import { InstitutionBrandCubit } from '@/features/auth/presentation/blocs/InstitutionBrandCubit';
import { StudentTypeUseCase } from '@/features/help/domain/StudentTypeUseCase';
import { ProfilePhotoService } from '@/features/home/domain/ProfilePhotoService';
import { ProfilePhotoServiceImpl } from '@/features/home/domain/ProfilePhotoServiceImpl';
import { HomeBloc } from '@/features/home/presentation/blocs/HomeBloc';
import { files } from '@/platform/files';
import { httpTransport } from '@/platform/httpTransport';
import { StudentDocumentsDatasource } from '@/shared/data/datasources/documents/StudentDocumentsDatasource';
import { NotificationDatasource } from '@/shared/data/datasources/notification/NotificationDatasource';
import { StudentTypeDatasource } from '@/shared/data/datasources/reenrollment/StudentTypeDatasource';
import { registerSharedDatasources } from '@/shared/data/datasources/registerDatasources';
import { StudentDatasource } from '@/shared/data/datasources/student/StudentDatasource';
import { DownloadFiles } from '@/shared/data/datasources/support/DownloadFiles';
import { PortDownloadFiles } from '@/shared/data/datasources/support/PortDownloadFiles';
import { StudentDocumentsRemoteSource, StudentDocumentsRemoteSourceImpl } from '@/shared/data/documents/StudentDocumentsRemoteSource';
import { StudentDocumentsRepository, StudentDocumentsRepositoryImpl } from '@/shared/data/documents/StudentDocumentsRepository';
import { StudentDocumentsStream, StudentDocumentsStreamImpl } from '@/shared/data/documents/StudentDocumentsStream';
import { FileService } from '@/shared/data/files/FileService';
import { FileServiceImpl } from '@/shared/data/files/FileServiceImpl';
import { CourseLocalDatasource } from '@/shared/data/local/CourseLocalDatasource';
import { CourseLocalDatasourceImpl } from '@/shared/data/local/CourseLocalDatasourceImpl';
import { FeedbackLocalDatasource } from '@/shared/data/local/FeedbackLocalDatasource';
import { FeedbackLocalDatasourceImpl } from '@/shared/data/local/FeedbackLocalDatasourceImpl';
import { NicknameStream } from '@/shared/data/local/NicknameStream';
import { NotificationLocalDatasource } from '@/shared/data/local/NotificationLocalDatasource';
import { NotificationLocalDatasourceImpl } from '@/shared/data/local/NotificationLocalDatasourceImpl';
import { ProfilePictureStream } from '@/shared/data/local/ProfilePictureStream';
import { ProfilePictureStreamImpl } from '@/shared/data/local/ProfilePictureStreamImpl';
import { UserLocalDatasource } from '@/shared/data/local/UserLocalDatasource';
import { UserLocalDatasourceImpl } from '@/shared/data/local/UserLocalDatasourceImpl';
import { CourseRemoteDatasource } from '@/shared/data/remote/CourseRemoteDatasource';
import { CourseRemoteDatasourceImpl } from '@/shared/data/remote/CourseRemoteDatasourceImpl';
import { PushTokenRemoteDatasource } from '@/shared/data/remote/PushTokenRemoteDatasource';
import { PushTokenRemoteDatasourceImpl } from '@/shared/data/remote/PushTokenRemoteDatasourceImpl';
import { UserRemoteDatasource } from '@/shared/data/remote/UserRemoteDatasource';
import { UserRemoteDatasourceImpl } from '@/shared/data/remote/UserRemoteDatasourceImpl';
import { CourseRepository } from '@/shared/data/repositories/CourseRepository';
import { CourseRepositoryImpl } from '@/shared/data/repositories/CourseRepositoryImpl';
import { FeedbackRepository } from '@/shared/data/repositories/FeedbackRepository';
import { FeedbackRepositoryImpl } from '@/shared/data/repositories/FeedbackRepositoryImpl';
import { NotificationRepositoryImpl } from '@/shared/data/repositories/NotificationRepositoryImpl';
import { TokenRepository } from '@/shared/data/repositories/TokenRepository';
import { UserRepository } from '@/shared/data/repositories/UserRepository';
import { UserRepositoryImpl } from '@/shared/data/repositories/UserRepositoryImpl';
import { CourseService } from '@/shared/domain/services/CourseService';
import { CourseServiceImpl } from '@/shared/domain/services/CourseServiceImpl';
import { CurrentScreenService } from '@/shared/domain/services/CurrentScreenService';
import { DeviceInfoHelper } from '@/shared/domain/services/DeviceInfoHelper';
import { FeedbackService } from '@/shared/domain/services/FeedbackService';
import { FeedbackServiceImpl } from '@/shared/domain/services/FeedbackServiceImpl';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { NotificationRepository } from '@/shared/domain/services/firebase/push/NotificationRepository';
import { PushRegistrationService } from '@/shared/domain/services/firebase/push/PushRegistrationService';
import { PushRegistrationServiceImpl } from '@/shared/domain/services/firebase/push/PushRegistrationServiceImpl';
import { InstitutionBrandTable } from '@/shared/domain/services/institutionBrand/InstitutionBrandTable';
import { InstitutionBrandHolder } from '@/shared/domain/services/InstitutionBrandHolder';
import { UrlLauncherService } from '@/shared/domain/services/UrlLauncherService';
import { UserService } from '@/shared/domain/services/UserService';
import { UserServiceImpl } from '@/shared/domain/services/UserServiceImpl';
import { registerSessionReset } from '@/shared/domain/session/sessionResets';
import { frozenNow } from '@/shared/presentation/dates/frozenNow';
import { StudentAreaLinkCubit } from '@/shared/presentation/links/StudentAreaLinkCubit';

/** Whole days after which the push-token registration is renewed. */
const pushRenewalIntervalDays = 30;

export class SharedServicesModule implements StartUpModule {
  readonly name = 'SharedServicesModule';

  async register(): Promise<void> {
    registerSharedDatasources(sl.get(Environment), (key) => sl.get(FirebaseService).getRemoteBool(key));
    sl.registerLazySingleton(DownloadFiles, () => new PortDownloadFiles(files));
    sl.registerLazySingleton(FileService, () => new FileServiceImpl(files, httpTransport));
    sl.registerLazySingleton(DeviceInfoHelper, () => new DeviceInfoHelper());
    sl.registerLazySingleton(CurrentScreenService, () => new CurrentScreenService());
    registerSessionStores();
    registerStudentDocuments();
    sl.registerLazySingleton(UrlLauncherService, () => new UrlLauncherService());
    sl.registerLazySingleton(InstitutionBrandHolder, () => new InstitutionBrandHolder());
    sl.registerFactory(InstitutionBrandTable, () => new InstitutionBrandTable());
    sl.registerLazySingleton(
      PushRegistrationService,
      () =>
        new PushRegistrationServiceImpl(
          sl.get(FirebaseService).messaging,
          sl.get(NotificationRepository),
          pushRenewalIntervalDays,
          frozenNow,
        ),
    );
    // The start routing's view of the stored user.
    sl.registerLazySingleton(StoredUserChecks, () => sl.get(UserService));
    registerAppWideBlocs();
    registerAppWideSessionResets();
    sl.registerFactory(
      StudentAreaLinkCubit,
      () => new StudentAreaLinkCubit(sl.get(CourseService), sl.get(TokenRepository), () => sl.get(FirebaseService).flags.kelvoUrl),
    );
  }
}

/**
 * The app-wide blocs that every screen shares. Each is made at its first hand-out and started
 * then, so that nothing is fetched before a screen asks for it (no course can be read before sign-in).
 */
function registerAppWideBlocs(): void {
  sl.registerLazySingleton(ProfilePhotoService, () => new ProfilePhotoServiceImpl(sl.get(UserRepository)));
  sl.registerLazySingleton(InstitutionBrandCubit, () => {
    const cubit = new InstitutionBrandCubit(sl.get(InstitutionBrandHolder), sl.get(CourseService), sl.get(InstitutionBrandTable));
    void cubit.applyInstitutionBrand();
    return cubit;
  });
  sl.registerLazySingleton(HomeBloc, () => {
    const bloc = new HomeBloc(sl.get(CourseService), sl.get(UserService), sl.get(CourseRepository));
    void bloc.loadHome();
    return bloc;
  });
}

/** The student's documents: one stream for the run, so every screen sees every list fetched. */
function registerStudentDocuments(): void {
  sl.registerLazySingleton(
    StudentDocumentsRemoteSource,
    () => new StudentDocumentsRemoteSourceImpl(() => sl.get(StudentDocumentsDatasource)),
  );
  sl.registerLazySingleton(StudentDocumentsStream, () => {
    const stream = new StudentDocumentsStreamImpl();
    registerSessionReset('StudentDocumentsStream', () => stream.reset());
    return stream;
  });
  sl.registerLazySingleton(
    StudentDocumentsRepository,
    () => new StudentDocumentsRepositoryImpl(sl.get(StudentDocumentsRemoteSource), sl.get(StudentDocumentsStream)),
  );
}

/** The course, user, feedback and push-registration stores, repositories and services. */
function registerSessionStores(): void {
  const store = () => sl.get(SecureStoreKey);
  const options = () => sl.get(SecureStorageOptionsKey);
  sl.registerLazySingleton(CourseRemoteDatasource, () => new CourseRemoteDatasourceImpl(() => sl.get(StudentDatasource)));
  sl.registerLazySingleton(CourseLocalDatasource, () => new CourseLocalDatasourceImpl(store(), options(), new ReplaySubject<number>(1)));
  sl.registerLazySingleton(CourseRepository, () => new CourseRepositoryImpl(sl.get(CourseLocalDatasource), sl.get(CourseRemoteDatasource)));
  sl.registerLazySingleton(UserRemoteDatasource, () => new UserRemoteDatasourceImpl(() => sl.get(StudentDatasource)));
  sl.registerLazySingleton(UserLocalDatasource, () => new UserLocalDatasourceImpl(store(), options()));
  sl.registerLazySingleton(FeedbackLocalDatasource, () => new FeedbackLocalDatasourceImpl(store(), options()));
  sl.registerLazySingleton(NotificationLocalDatasource, () => new NotificationLocalDatasourceImpl(store(), options()));
  sl.registerLazySingleton(PushTokenRemoteDatasource, () => new PushTokenRemoteDatasourceImpl(sl.get(NotificationDatasource)));
  sl.registerLazySingleton(
    NotificationRepository,
    () => new NotificationRepositoryImpl(sl.get(NotificationLocalDatasource), sl.get(PushTokenRemoteDatasource)),
  );
  sl.registerLazySingleton(FeedbackRepository, () => new FeedbackRepositoryImpl(sl.get(FeedbackLocalDatasource), frozenNow));
  sl.registerLazySingleton(ProfilePictureStream, () => new ProfilePictureStreamImpl(new ReplaySubject<Uint8Array | null>(1)));
  sl.registerLazySingleton(
    UserRepository,
    () =>
      new UserRepositoryImpl(
        store(),
        options(),
        sl.get(NicknameStream),
        sl.get(UserLocalDatasource),
        sl.get(UserRemoteDatasource),
        sl.get(ProfilePictureStream),
      ),
  );
  sl.registerLazySingleton(NicknameValidator, () => new NicknameValidator());
  sl.registerLazySingleton(UserService, () => new UserServiceImpl(sl.get(UserRepository), sl.get(TokenRepository)));
  sl.registerLazySingleton(StudentTypeUseCase, () => new StudentTypeUseCase(() => sl.get(StudentTypeDatasource)));
  sl.registerLazySingleton(
    CourseService,
    () =>
      new CourseServiceImpl(sl.get(CourseRepository), {
        analytics: () => sl.get(FirebaseService).analytics,
        loggedEmail: () => sl.get(UserRepository).getUserEmail(),
      }),
  );
  sl.registerLazySingleton(
    FeedbackService,
    () => new FeedbackServiceImpl(sl.get(FeedbackRepository), () => sl.get(FirebaseService).flags.daysToReviewInApp),
  );
}

/**
 * The app-wide holders that exist today join the logout's resets: the next account must find no
 * brand, course or form of this one. (The e-mail form joins from its own module.)
 */
function registerAppWideSessionResets(): void {
  registerSessionReset('InstitutionBrandCubit', () => sl.get(InstitutionBrandCubit).resetSession());
  registerSessionReset('HomeBloc', () => sl.get(HomeBloc).resetSession());
}
