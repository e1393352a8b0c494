import { mockedEnvironment, mockedPackageInfo, mockedStartUpPlatform } from '../../../test/app/mockedStartUpPlatform';
import { appSecureStorageOptions } from '../startUp/appSecureStorageOptions';
import { ensureFeatureModules } from '../startUp/featureRegistrations';
import { startUp } from '../startUp/startUp';
import { startUpModules } from '../startUp/startUpModules';
import { featureModules } from './featureModules';

import { keyName, type ServiceKey, sl } from '@/core/locator';

type Kind = 'factory' | 'lazySingleton' | 'singleton';
const F: Kind = 'factory';
const L: Kind = 'lazySingleton';
const S: Kind = 'singleton';

type Rows = readonly (readonly [string, Kind])[];

/** What each start-up module registers, with its lifetime, in the mock environment. */
const registrationTable: Readonly<Record<string, Rows>> = {
  EnvironmentAndSignInModule: [
    ['Environment', L],
    ['SecureStorageOptions', L],
    ['OAuthClient', L],
    ['TokenRepository', L],
    ['AuthenticationService', L],
    ['ConnectivityService', L],
    ['ConnectivityBloc', L],
  ],
  CloudServicesModule: [['FirebaseService', L]],
  HttpClientModule: [['ApiClient', L]],
  SignInFlowModule: [
    ['EmailRecoveryDatasource', L],
    ['EmailRecoveryRepository', L],
    ['EmailRecoveryService', L],
    ['RecoverEmailUseCase', L],
    ['LoginBloc', F],
    ['EmailRecoveryFormCubit', L],
    ['EmailRecoveryBloc', F],
  ],
  SharedServicesModule: [
    ['StudentDatasource', L],
    ['StudentTypeDatasource', L],
    ['NotificationDatasource', L],
    // The mock answers are one shared instance; the real source is a factory.
    ['StudentDocumentsDatasource', L],
    ['DeviceInfoHelper', L],
    ['FileServiceImpl', L],
    ['CurrentScreenService', L],
    ['UrlLauncherService', L],
    ['CourseRemoteDatasource', L],
    ['StudentTypeRepository', L],
    ['CourseLocalDatasource', L],
    ['StudentTypeService', L],
    ['CourseRepository', L],
    ['UserRemoteDatasource', L],
    ['UserLocalDatasource', L],
    ['FeedbackLocalDatasource', L],
    ['NotificationLocalDatasource', L],
    ['PushTokenRemoteDatasource', L],
    ['StudentDocumentsRemoteSource', L],
    ['StudentDocumentsStream', L],
    ['NotificationRepository', L],
    ['FeedbackRepository', L],
    ['ProfilePictureStream', L],
    ['UserRepository', L],
    ['StudentDocumentsRepository', L],
    ['NicknameValidator', L],
    ['UserService', L],
    ['StudentTypeUseCase', L],
    ['CourseService', L],
    ['FeedbackService', L],
    ['ProfilePhotoService', L],
    ['InstitutionBrandHolder', L],
    ['PushRegistrationService', L],
    ['InstitutionBrandBloc', L],
    ['HomeBloc', L],
    ['StudentAreaLinkCubit', F],
  ],
  SettingsModule: [
    ['NicknameStream', L],
    ['NicknameCubit', F],
    ['AppPackageInfo', L],
  ],
  HomeModule: [
    ['ReenrollmentDatasource', L],
    ['ReenrollmentRepository', F],
    ['ReenrollmentService', F],
    ['ReenrollmentUseCase', F],
    ['TeleserviceUseCase', F],
    ['HomeHeaderCubit', F],
    ['ReenrollBannerCubit', L],
    ['HomeFinanceCubit', F],
    ['HomeFlagsCubit', F],
    ['ReenrollmentContractCubit', L],
    ['BlackboardLinkCubit', L],
    ['TeleserviceCubit', F],
    ['InAppReviewCardCubit', F],
    ['HomeDocumentsCubit', F],
  ],
  FinanceModule: [
    ['FinancialDatasource', L],
    ['FinancialRepository', L],
    ['FinancialService', L],
    ['FinancialUseCase', L],
    ['PaymentTitlesCubit', F],
    ['CartCubit', F],
    ['BankSlipCubit', F],
    ['PayTitleCubit', F],
    ['FinancialStatementsCubit', F],
  ],
  ProfileModule: [
    ['StudentCardDatasource', L],
    ['StudentCardRemoteSource', F],
    ['StudentCardLocalDatasource', F],
    ['StudentCardRepository', F],
    ['PhoneRemoteSource', F],
    ['PhoneRepository', F],
    ['PhoneService', F],
    ['StudentCardService', F],
    ['QrCodeRepository', F],
    ['QrCodeService', F],
    ['QrCodeUseCase', F],
    ['StudentIdCubit', F],
    ['ProfileCubit', F],
    ['ProfilePhotoCubit', F],
    ['PersonalInformationCubit', F],
    ['PhoneEditCubit', F],
    ['QrCodeCubit', F],
  ],
  CourseModule: [
    ['ReminderLocalDatasource', F],
    ['ReminderRepository', F],
    ['ReminderService', F],
    ['GradesAbsencesCubit', F],
    ['GradeDetailsCubit', F],
    ['TimetableCubit', F],
    ['RemindersCubit', F],
    ['AcademicRecordCubit', F],
    ['TimetablePageCubit', F],
  ],
  DocumentIssueModule: [
    ['DeclarationsRemoteSource', L],
    ['DeclarationsRepository', L],
    ['DeclarationsService', L],
    ['DocumentIssueCubit', L],
  ],
  PersonalDocumentsModule: [
    ['StudentDocumentsService', L],
    ['MyDocumentsCubit', F],
    ['DocumentFileViewCubit', F],
    ['DocumentUploadCubit', F],
  ],
  HelpContentModule: [
    ['StartHereDatasource', L],
    ['StartHereRepository', F],
    ['StartHereService', F],
    ['StartHereUseCase', F],
    ['HelpBloc', F],
  ],
  ActivitiesModule: [
    ['ExtracurricularDatasource', L],
    ['ExtracurricularRepository', F],
    ['ExtracurricularService', F],
    ['ExtracurricularUseCase', F],
    ['ExtracurricularProgressCubit', F],
    ['ExtracurricularActivitiesCubit', F],
    ['RegulationsCubit', F],
    ['ActivityUploadCubit', S],
    ['ReceiptsCubit', F],
    ['ReceiptDownloadCubit', F],
  ],
};

/** Rows the app registers under a name of its own, by module: table name → registered name. */
const renamed: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  SharedServicesModule: {
    // Registered under its interface, as every other service is; the implementation stays the same.
    FileServiceImpl: 'FileService',
    // It takes no events, so it is a cubit.
    InstitutionBrandBloc: 'InstitutionBrandCubit',
  },
  HomeModule: {
    // The header's cubit holds the user's nickname and picture, so it is named after them.
    HomeHeaderCubit: 'HomeUserCubit',
    // Its two flags follow the invitation sheet's copy option, the one thing it serves.
    HomeFlagsCubit: 'InviteShareCubit',
    // The teleservice page's bloc lives with the help feature's page blocs and takes their name.
    TeleserviceCubit: 'TeleserviceBloc',
  },
  HelpContentModule: {
    // The help cards' use case reads its data source itself; there is no repository or service between.
    StartHereUseCase: 'HelpCardsUseCase',
  },
};

/** Registrations the app makes beyond the table, by module, each a seam of its own. */
const additions: Readonly<Record<string, Rows>> = {
  EnvironmentAndSignInModule: [
    // The platform's secure store itself, so that tests can hand in one of their own.
    ['SecureStore', S],
  ],
  CloudServicesModule: [
    // The HTTP client's offline guard reads its one flag through this narrower view of the cloud services.
    ['RemoteFlagReader', L],
  ],
  SharedServicesModule: [
    // Saving a downloaded file, shared by the remote sources that download.
    ['DownloadFiles', L],
    // Built fresh for each lookup, as the brand resolution wants it.
    ['InstitutionBrandTable', F],
    // The start routing's narrower view of the user service.
    ['StoredUserChecks', L],
  ],
  HomeModule: [
    // The learning-environment link request, which the link cubit holds.
    ['BlackboardLinkService', F],
  ],
  CourseModule: [
    // The academic record's answers, which the course service does not read.
    ['AcademicRecordRepository', L],
    // The timetable answer's own repository and service, between the student source and the cubits.
    ['TimetableRepository', L],
    ['TimetableService', L],
  ],
};

/** Rows whose layer the app folds into the use case above it, which reads the data source itself. */
const folded: Readonly<Record<string, readonly string[]>> = {
  // The student type is one read passed on unchanged: the use case asks its data source directly.
  SharedServicesModule: ['StudentTypeRepository', 'StudentTypeService'],
  // The help cards likewise: `HelpCardsUseCase` reads the start-here data source itself.
  HelpContentModule: ['StartHereRepository', 'StartHereService'],
};

function expectedRegistrations(module: string): string[] {
  const names = renamed[module] ?? {};
  const skipped = new Set(folded[module] ?? []);
  const rows = [...(registrationTable[module] ?? []).filter(([name]) => !skipped.has(name)), ...(additions[module] ?? [])];
  return rows.map(([name, kind]) => `${names[name] ?? name} ${kind}`).sort();
}

interface Call {
  readonly order: number;
  readonly text: string;
}

/**
 * From now on, every registration ("Name kind") and every lookup ("get Name") the locator sees, in
 * the order they happen.
 */
function recordLocator(): () => readonly string[] {
  const spies: readonly (readonly [jest.SpyInstance, (name: string) => string])[] = [
    [jest.spyOn(sl, 'registerFactory'), (name) => `${name} ${F}`],
    [jest.spyOn(sl, 'registerLazySingleton'), (name) => `${name} ${L}`],
    [jest.spyOn(sl, 'registerSingleton'), (name) => `${name} ${S}`],
    [jest.spyOn(sl, 'get'), (name) => `get ${name}`],
  ];
  return () =>
    spies
      .flatMap(([spy, text]): Call[] =>
        spy.mock.calls.map((args: unknown[], index) => ({
          order: spy.mock.invocationCallOrder[index] ?? 0,
          text: text(keyName(args[0] as ServiceKey<unknown>)),
        })),
      )
      .sort((a, b) => a.order - b.order)
      .map((call) => call.text);
}

describe('the start-up modules', () => {
  beforeEach(() => sl.reset());
  afterEach(() => jest.restoreAllMocks());

  it('register every row of the table with its lifetime, module by module', async () => {
    const modules = startUpModules(mockedPackageInfo, mockedEnvironment(), appSecureStorageOptions);
    const registered: Record<string, string[]> = {};
    const expected: Record<string, string[]> = {};
    // One module at a time, so that each registration is told to the module that made it.
    for (const module of [...modules.ordered, ...modules.concurrent, ...featureModules()]) {
      const seen = recordLocator();
      await module.register();
      registered[module.name] = seen()
        .filter((call) => !call.startsWith('get '))
        .sort();
      expected[module.name] = expectedRegistrations(module.name);
      jest.restoreAllMocks();
    }
    expect(Object.keys(registered).sort()).toEqual(Object.keys(registrationTable).sort());
    expect(registered).toEqual(expected);
  });

  it('build the activity upload cubit with the feature modules, and the course service with it', async () => {
    const seen = recordLocator();
    await startUp(mockedStartUpPlatform());
    expect(seen()).not.toContain(`ActivityUploadCubit ${S}`);
    await ensureFeatureModules();
    const calls = seen();
    const registeredAt = calls.indexOf(`ActivityUploadCubit ${S}`);
    expect(registeredAt).toBeGreaterThan(-1);
    // Between the module's first registration and this one: the cubit's own lookups build the course service.
    const moduleStart = calls.indexOf(`ExtracurricularDatasource ${L}`);
    expect(moduleStart).toBeGreaterThan(-1);
    expect(calls.slice(moduleStart, registeredAt)).toContain('get CourseService');
  });
});
