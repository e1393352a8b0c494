/*
 * Builds the objects behind a test run of the app and puts them in the service locator. One
 * session stack is made over an in-memory secure store, and the course, home and finance
 * registrations all draw on it, so they work from the same stored user and course data. The
 * locator is emptied first, which makes each call a fresh start. The handles returned at the end
 * are the very instances the registered objects use, so a test can seed, drive and inspect them
 * from outside.
 */
import { freshCloudClients } from '../fakes/cloudClients';
import { CountingPushRegistration } from '../fakes/CountingPushRegistration';
import { registerHomeCubits } from '../fakes/homeCubits';
import { MemoryPreferences } from '../fakes/MemoryPreferences';
import { MemorySecureStorage, testStorageOptions } from '../fakes/MemorySecureStorage';
import { sessionStack } from '../fakes/sessionStack';
import { mockFinancialUseCase } from '../finance/financeHarness';

import { ConnectivityBloc } from '@/app/connectivity/ConnectivityBloc';
import { StoredUserChecks } from '@/app/splash/StoredUserChecks';
import { featureModulesRegisteredByHand } from '@/app/startUp/featureRegistrations';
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
import {
  BankSlipCubit,
  CartCubit,
  FinancialStatementsCubit,
  FinancialUseCase,
  PaymentTitlesCubit,
  PayTitleCubit,
} from '@/features/finance';
import {
  HomeBloc,
  HomeFinanceCubit,
  HomeUserCubit,
  ProfilePhotoService,
  ProfilePhotoServiceImpl,
  type ReenrollmentContractCubit,
} from '@/features/home';
import { ProfileCubit, ProfilePhotoCubit } from '@/features/profile';
import { connectivity } from '@/platform/connectivity';
import { AppPackageInfo } from '@/platform/packageInfo';
import { preferences } from '@/platform/preferences';
import { ExtracurricularMockDatasourceImpl } from '@/shared/data/datasources/extracurricular/ExtracurricularMockDatasourceImpl';
import { TokenRepository } from '@/shared/data/repositories/TokenRepository';
import { TokenRepositoryImpl } from '@/shared/data/repositories/TokenRepositoryImpl';
import { ConnectivityMonitor } from '@/shared/domain/services/ConnectivityMonitor';
import { ConnectivityServiceImpl } from '@/shared/domain/services/ConnectivityServiceImpl';
import { CurrentScreenService } from '@/shared/domain/services/CurrentScreenService';
import { FeedbackServiceImpl } from '@/shared/domain/services/FeedbackServiceImpl';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { remoteConfigDefaults } from '@/shared/domain/services/firebase/remoteConfigDefaults';
import { InstitutionBrandTable } from '@/shared/domain/services/institutionBrand/InstitutionBrandTable';
import { InstitutionBrandHolder } from '@/shared/domain/services/InstitutionBrandHolder';
import { SvgAssetCache } from '@/shared/presentation/svg/SvgAssetCache';

/** No identity platform stands behind these tests: a sign-in fails plainly. */
class NoIdentityPlatform extends AuthenticationService {
  /**
   * Being async, it hands the error to the caller as a rejected promise, not as a throw at the
   * call itself.
   */
  async authenticate(): Promise<void> {
    throw new Error('no identity platform in these tests');
  }
  async renewTokenSilently(): Promise<void> {
    throw new Error('no identity platform in these tests');
  }
  /**
   * Only the caller's own clean-up runs, with no remote sign-out. If `clearUser` rejects, the
   * rejection passes on to whoever awaits the logout.
   */
  async logoutAction(clearUser: () => Promise<void>): Promise<void> {
    await clearUser();
  }
  async onAuthenticatedCallback(): Promise<void> {}
}

/** A signed-in student in the session keys; without a nickname when none is given. */
export function storedSession(nickname = 'Ana'): Record<string, string> {
  // The shape fits the `secure` option of `registerAppServices`. The store holds strings, so the
  // user list is serialised, and its one entry carries the same email as `logged_email`. Leaving
  // the argument out stores the default nickname, while an empty string is stored as it is.
  return {
    user_azure_token: 'token',
    logged_email: 'ana@norvale.edu.br',
    users: JSON.stringify([{ email: 'ana@norvale.edu.br', nickname, profilePicture: null }]),
  };
}

/** The course tab's and course pages' cubits, over the session's course service; hours from the mock answers. */
function registerCourseCubits(session: ReturnType<typeof sessionStack>): void {
  // One repository over one mock data source serves both the use case and the cubits that take the
  // repository directly, so their answers come from the same place.
  const repository = new ExtracurricularRepositoryImpl(new ExtracurricularMockDatasourceImpl());
  const extracurricular = new ExtracurricularUseCaseImpl(new ExtracurricularServiceImpl(repository));
  sl.registerFactory(GradesAbsencesCubit, () => new GradesAbsencesCubit(session.courseService, session.userService));
  sl.registerFactory(GradeDetailsCubit, () => new GradeDetailsCubit(session.courseService));
  sl.registerFactory(ExtracurricularProgressCubit, () => new ExtracurricularProgressCubit(extracurricular, session.courseService));
  sl.registerFactory(ExtracurricularActivitiesCubit, () => new ExtracurricularActivitiesCubit(extracurricular, session.courseService));
  sl.registerFactory(RegulationsCubit, () => new RegulationsCubit(repository, session.courseService));
  // Registered as a finished object, unlike its neighbours: it is built during registration, and
  // everyone who looks it up shares its upload state.
  sl.registerSingleton(ActivityUploadCubit, new ActivityUploadCubit(repository, session.courseService));
  sl.registerFactory(ReceiptsCubit, () => new ReceiptsCubit(repository, session.courseService));
  sl.registerFactory(ReceiptDownloadCubit, () => new ReceiptDownloadCubit(repository, session.courseService));
}

/** The finance cubits and the home's next payments, answered by the mock twins (the app's mock mode). */
function registerFinanceCubits(session: ReturnType<typeof sessionStack>, useCase: FinancialUseCase = mockFinancialUseCase()): void {
  // Used by the payment titles cubit alone. The second argument answers a constant, so that input
  // is the same in each run.
  const feedback = new FeedbackServiceImpl(session.feedbacks, () => 120);
  // Registered as well as passed to the cubits, so code that looks the use case up gets the same
  // object the cubits hold.
  sl.registerSingleton(FinancialUseCase, useCase);
  sl.registerFactory(HomeFinanceCubit, () => new HomeFinanceCubit(useCase, session.courseService));
  sl.registerFactory(PaymentTitlesCubit, () => new PaymentTitlesCubit(useCase, session.courseService, feedback));
  // Takes the course service before the use case, the reverse of the cubits around it.
  sl.registerFactory(FinancialStatementsCubit, () => new FinancialStatementsCubit(session.courseService, useCase, session.userService));
  sl.registerFactory(PayTitleCubit, () => new PayTitleCubit(useCase, session.courseService));
  sl.registerFactory(CartCubit, () => new CartCubit(useCase, session.courseService));
  sl.registerFactory(BankSlipCubit, () => new BankSlipCubit(useCase));
}

/** Registers what the root view and the start routing look up, over in-memory stores. */
export async function registerAppServices(
  options: {
    /**
     * Laid over the remote config defaults: a key given here wins, and the others keep their
     * default.
     */
    flags?: Record<string, boolean | number>;
    /**
     * The first content of the secure store, for example the result of `storedSession`. Without it
     * the store is given no entries.
     */
    secure?: Record<string, string>;
    /**
     * Replaces the mock use case for all the finance cubits at once.
     */
    finance?: FinancialUseCase;
    contract?: ReenrollmentContractCubit;
  } = {},
) {
  // Comes before any registration, so nothing an earlier test registered can be looked up in this
  // one.
  sl.reset();
  // `preferences` is a module-level object outside the locator, so the reset doesn't reach it, and
  // a redirect address left by an earlier test would still be there.
  await preferences.remove('redirect_url');
  const cloud = freshCloudClients();
  // Awaited before the service that reads the config is built. Spreading absent flags adds
  // nothing, so the call works without options.
  await cloud.remoteConfig.setDefaults({ ...remoteConfigDefaults, ...options.flags });
  const firebase = new FirebaseService(cloud.analytics, cloud.crashReports, cloud.remoteConfig, cloud.push, {
    preferences: new MemoryPreferences(),
    // Requests to open a route are dropped.
    openRoute: () => undefined,
    // Throws only when called, so building the service works, and a test that strays into push
    // registration through it fails with a clear message. The counting registration below goes to
    // the home user cubit instead.
    pushRegistration: () => {
      throw new Error('no push registration in these tests');
    },
  });
  // The session stack and the token repository share this store, so the seeded keys and the tokens
  // live side by side, and a test can look at both through the returned `storage`.
  const storage = new MemorySecureStorage(options.secure);
  const session = sessionStack(storage);
  const pushRegistration = new CountingPushRegistration();
  sl.registerSingleton(FirebaseService, firebase);
  sl.registerSingleton(CurrentScreenService, new CurrentScreenService());
  sl.registerSingleton(TokenRepository, new TokenRepositoryImpl(storage, testStorageOptions));
  // The same user service the cubits receive, registered under the key the start routing asks for,
  // so both see one user.
  sl.registerSingleton(StoredUserChecks, session.userService);
  sl.registerSingleton(InstitutionBrandHolder, new InstitutionBrandHolder());
  // The pictures of the pages: blank ones, as no asset server stands behind these tests.
  sl.registerSingleton(SvgAssetCache, new SvgAssetCache(async () => '<svg/>'));
  sl.registerFactory(LoginBloc, () => new LoginBloc(new NoIdentityPlatform(), session.userService, session.courseService));
  // Work starts at the first lookup, not at registration. The brand is applied without being
  // awaited, so the cubit is handed out before it has finished, and a test must let pending
  // promises run before checking the brand.
  sl.registerLazySingleton(InstitutionBrandCubit, () => {
    const cubit = new InstitutionBrandCubit(sl.get(InstitutionBrandHolder), session.courseService, new InstitutionBrandTable());
    void cubit.applyInstitutionBrand();
    return cubit;
  });
  // Loading likewise begins with the first lookup and isn't awaited: the first state a test sees
  // can come before the home data.
  sl.registerLazySingleton(HomeBloc, () => {
    const bloc = new HomeBloc(session.courseService, session.userService, session.courseRepository);
    void bloc.loadHome();
    return bloc;
  });
  sl.registerLazySingleton(ProfilePhotoService, () => new ProfilePhotoServiceImpl(session.userRepository));
  // The photo service is looked up when the factory runs. This cubit and the profile photo cubit
  // get the same one.
  sl.registerFactory(HomeUserCubit, () => new HomeUserCubit(session.userService, sl.get(ProfilePhotoService), pushRegistration));
  // The profile tab and the settings page, as the shell and the route table open them.
  sl.registerFactory(ProfileCubit, () => new ProfileCubit(session.userService, new NoIdentityPlatform()));
  sl.registerFactory(ProfilePhotoCubit, () => new ProfilePhotoCubit(sl.get(ProfilePhotoService)));
  sl.registerSingleton(AppPackageInfo, new AppPackageInfo('Zuvi', 'br.edu.norvale.zuvi.dev', '1.0.0', '1', '', null));
  registerCourseCubits(session);
  registerHomeCubits(session, options.contract);
  // An absent `finance` arrives as undefined, which triggers the parameter's default, so
  // `mockFinancialUseCase` is called again for each registration.
  registerFinanceCubits(session, options.finance);
  // Wraps the imported platform connectivity, not a fake, and is put together only when first
  // looked up.
  sl.registerLazySingleton(
    ConnectivityBloc,
    () => new ConnectivityBloc(new ConnectivityServiceImpl(new ConnectivityMonitor(connectivity))),
  );
  // The pages' blocs are the fakes above, not the feature modules'.
  featureModulesRegisteredByHand();
  return { cloud, storage, firebase, session, pushRegistration };
}
