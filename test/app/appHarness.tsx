import { freshCloudClients } from '../fakes/cloudClients';
import { MemoryPreferences } from '../fakes/MemoryPreferences';
import { MemorySecureStorage, testStorageOptions } from '../fakes/MemorySecureStorage';
import { sessionStack } from '../fakes/sessionStack';

import { ConnectivityBloc } from '@/app/connectivity/ConnectivityBloc';
import { StoredUserChecks } from '@/app/splash/StoredUserChecks';
import { sl } from '@/core/locator';
import {
  ActivityUploadCubit,
  ExtracurricularActivitiesCubit,
  ExtracurricularProgressCubit,
  ExtracurricularRepositoryImpl,
  ExtracurricularServiceImpl,
  ExtracurricularUseCaseImpl,
  ReceiptDownloadCubit,
  ReceiptsCubit,
  RegulationsCubit,
} from '@/features/activities';
import { AuthenticationService, InstitutionBrandCubit, LoginBloc } from '@/features/auth';
import { GradeDetailsCubit } from '@/features/course/presentation/blocs/GradeDetailsCubit';
import { GradesAbsencesCubit } from '@/features/course/presentation/blocs/GradesAbsencesCubit';
import { HomeBloc, HomeUserCubit, ProfilePhotoService, ProfilePhotoServiceImpl } from '@/features/home';
import { connectivity } from '@/platform/connectivity';
import { preferences } from '@/platform/preferences';
import { ExtracurricularMockDatasourceImpl } from '@/shared/data/datasources/extracurricular/ExtracurricularMockDatasourceImpl';
import { TokenRepository } from '@/shared/data/repositories/TokenRepository';
import { TokenRepositoryImpl } from '@/shared/data/repositories/TokenRepositoryImpl';
import { ConnectivityMonitor } from '@/shared/domain/services/ConnectivityMonitor';
import { ConnectivityServiceImpl } from '@/shared/domain/services/ConnectivityServiceImpl';
import { CurrentScreenService } from '@/shared/domain/services/CurrentScreenService';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { PushRegistrationService } from '@/shared/domain/services/firebase/push/PushRegistrationService';
import { remoteConfigDefaults } from '@/shared/domain/services/firebase/remoteConfigDefaults';
import { InstitutionBrandTable } from '@/shared/domain/services/institutionBrand/InstitutionBrandTable';
import { InstitutionBrandHolder } from '@/shared/domain/services/InstitutionBrandHolder';
import { SvgAssetCache } from '@/shared/presentation/svg/SvgAssetCache';

/** No identity platform stands behind these tests: a sign-in fails plainly. */
class NoIdentityPlatform extends AuthenticationService {
  async authenticate(): Promise<void> {
    throw new Error('no identity platform in these tests');
  }
  async renewTokenSilently(): Promise<void> {
    throw new Error('no identity platform in these tests');
  }
  async onAuthenticatedCallback(): Promise<void> {}
}

/** Counts the signed-in start's push-token checks. */
export class CountingPushRegistration extends PushRegistrationService {
  registrations = 0;
  refreshes = 0;
  async registerPushToken(): Promise<void> {
    this.registrations += 1;
  }
  async refreshPushRegistration(): Promise<void> {
    this.refreshes += 1;
  }
}

/** A signed-in student in the session keys; without a nickname when none is given. */
export function storedSession(nickname = 'Ana'): Record<string, string> {
  return {
    user_azure_token: 'token',
    logged_email: 'ana@norvale.edu.br',
    users: JSON.stringify([{ email: 'ana@norvale.edu.br', nickname, profilePicture: null }]),
  };
}

/** The course tab's and course pages' cubits, over the session's course service; hours from the mock answers. */
function registerCourseCubits(session: ReturnType<typeof sessionStack>): void {
  const repository = new ExtracurricularRepositoryImpl(new ExtracurricularMockDatasourceImpl());
  const extracurricular = new ExtracurricularUseCaseImpl(new ExtracurricularServiceImpl(repository));
  sl.registerFactory(GradesAbsencesCubit, () => new GradesAbsencesCubit(session.courseService, session.userService));
  sl.registerFactory(GradeDetailsCubit, () => new GradeDetailsCubit(session.courseService));
  sl.registerFactory(ExtracurricularProgressCubit, () => new ExtracurricularProgressCubit(extracurricular, session.courseService));
  sl.registerFactory(ExtracurricularActivitiesCubit, () => new ExtracurricularActivitiesCubit(extracurricular, session.courseService));
  sl.registerFactory(RegulationsCubit, () => new RegulationsCubit(repository, session.courseService));
  sl.registerSingleton(ActivityUploadCubit, new ActivityUploadCubit(repository, session.courseService));
  sl.registerFactory(ReceiptsCubit, () => new ReceiptsCubit(repository, session.courseService));
  sl.registerFactory(ReceiptDownloadCubit, () => new ReceiptDownloadCubit(repository, session.courseService));
}

/** Registers what the root view and the start routing look up, over in-memory stores. */
export async function registerAppServices(options: { flags?: Record<string, boolean>; secure?: Record<string, string> } = {}) {
  sl.reset();
  await preferences.remove('redirect_url');
  const cloud = freshCloudClients();
  await cloud.remoteConfig.setDefaults({ ...remoteConfigDefaults, ...options.flags });
  const firebase = new FirebaseService(cloud.analytics, cloud.crashReports, cloud.remoteConfig, cloud.push, {
    preferences: new MemoryPreferences(),
    openRoute: () => undefined,
    pushRegistration: () => {
      throw new Error('no push registration in these tests');
    },
  });
  const storage = new MemorySecureStorage(options.secure);
  const session = sessionStack(storage);
  const pushRegistration = new CountingPushRegistration();
  sl.registerSingleton(FirebaseService, firebase);
  sl.registerSingleton(CurrentScreenService, new CurrentScreenService());
  sl.registerSingleton(TokenRepository, new TokenRepositoryImpl(storage, testStorageOptions));
  sl.registerSingleton(StoredUserChecks, session.userService);
  sl.registerSingleton(InstitutionBrandHolder, new InstitutionBrandHolder());
  // The pictures of the pages: blank ones, as no asset server stands behind these tests.
  sl.registerSingleton(SvgAssetCache, new SvgAssetCache(async () => '<svg/>'));
  sl.registerFactory(LoginBloc, () => new LoginBloc(new NoIdentityPlatform(), session.userService, session.courseService));
  sl.registerLazySingleton(InstitutionBrandCubit, () => {
    const cubit = new InstitutionBrandCubit(sl.get(InstitutionBrandHolder), session.courseService, new InstitutionBrandTable());
    void cubit.applyInstitutionBrand();
    return cubit;
  });
  sl.registerLazySingleton(HomeBloc, () => {
    const bloc = new HomeBloc(session.courseService, session.userService, session.courseRepository);
    void bloc.loadHome();
    return bloc;
  });
  sl.registerLazySingleton(ProfilePhotoService, () => new ProfilePhotoServiceImpl(session.userRepository));
  sl.registerFactory(HomeUserCubit, () => new HomeUserCubit(session.userService, sl.get(ProfilePhotoService), pushRegistration));
  registerCourseCubits(session);
  sl.registerLazySingleton(
    ConnectivityBloc,
    () => new ConnectivityBloc(new ConnectivityServiceImpl(new ConnectivityMonitor(connectivity))),
  );
  return { cloud, storage, firebase, session, pushRegistration };
}
