/*
 * Checks the QR code, phone editing and logout flows of the profile with Jest. The QR tests run
 * the real repository, service and use case over a scripted datasource, so they cover how a server
 * answer becomes a cubit state. The phone tests replace the phone service and look at what is sent
 * and what is kept. The logout tests work on an in-memory session and on the app's shared
 * registries, which are emptied around each test.
 */
import { testStorageOptions } from '../../../../../test/fakes/MemorySecureStorage';
import { sessionStack } from '../../../../../test/fakes/sessionStack';
import { courseJson } from '../../../../../test/fakes/sessionStack';
import { logoutFromProfile } from '../pages/logoutFromProfile';
import { PhoneEditCubit } from './PhoneEditCubit';
import { ProfileCubit } from './ProfileCubit';
import { QrCodeCubit } from './QrCodeCubit';

import { QrCodeNotRegisteredException } from '@/core/exceptions';
import { sl } from '@/core/locator';
import { AuthenticationServiceImpl, type OAuthClient } from '@/features/auth';
import { PhoneModel } from '@/features/profile/data/PhoneModel';
import { type PhoneService } from '@/features/profile/data/PhoneRepositoryImpl';
import { QrCodeModel, QrCodeRepositoryImpl, QrCodeServiceImpl, QrCodeUseCaseImpl } from '@/features/profile/data/QrCodeRepositoryImpl';
import { StudentCardDatasource } from '@/shared/data/datasources/studentCard/StudentCardDatasource';
import type { JsonMap } from '@/shared/data/http/ApiClient';
import { ApiHttpException } from '@/shared/data/http/ApiException';
import { CourseModel } from '@/shared/data/models/CourseModel';
import { UserModel } from '@/shared/data/models/UserModel';
import { SessionLogout } from '@/shared/data/storage/SessionLogout';
import type { CourseService } from '@/shared/domain/services/CourseService';
import { CurrentScreenService } from '@/shared/domain/services/CurrentScreenService';
import { clearSessionResetsForTests, registerSessionReset } from '@/shared/domain/session/sessionResets';
import { appNavigator } from '@/shared/navigation/AppNavigator';

const course = CourseModel.fromJson(courseJson(12));
/**
 * Holds the one method these cubits need; a call to another course method would fail with a
 * TypeError instead of passing unnoticed.
 */
const courses = { getSelectedCourse: async () => course } as unknown as CourseService;

/**
 * Replaces the lowest layer, so everything above it stays real. The answer is a function, called
 * anew at each request, which lets a test return data or reject.
 */
class ScriptedCards extends StudentCardDatasource {
  constructor(private readonly answer: () => Promise<JsonMap>) {
    super();
  }
  getQrCode(): Promise<JsonMap> {
    return this.answer();
  }
  /**
   * The QR flow has no reason to fetch the card, so a request for it rejects rather than returning
   * something plausible.
   */
  getStudentIdCard(): Promise<JsonMap> {
    return Promise.reject(new Error('not asked'));
  }
}

/**
 * Builds the whole QR chain for one test. The allowed host stays fixed while the registration
 * address can be replaced, which is how a test obtains an address outside the list. The token
 * reader returns a constant, so the final address can be compared exactly.
 */
function qrCubit(answer: () => Promise<JsonMap>, registrationUrl = 'https://carteirinha.norvale.edu.br/sso/'): QrCodeCubit {
  const tokens = { read: async () => 'tok123' } as never;
  const useCase = new QrCodeUseCaseImpl(new QrCodeServiceImpl(new QrCodeRepositoryImpl(new ScriptedCards(answer))), tokens, {
    registrationUrl: () => registrationUrl,
    allowedHosts: ['carteirinha.norvale.edu.br'],
  });
  return new QrCodeCubit(useCase, courses);
}

/**
 * Gives back a function rather than a promise: the rejection is created when the datasource is
 * asked. A promise rejected while the test table is being built would have no handler yet.
 */
const status = (code: number) => () => Promise.reject(new ApiHttpException({ statusCode: code, headers: {} }));

describe('QrCodeCubit', () => {
  it.each([
    ['not registered (204 or 404)', () => Promise.reject(new QrCodeNotRegisteredException())],
    ['timed out on the card system (408)', status(408)],
  ])('sends the student to the registration site when %s', async (_case, answer) => {
    const cubit = qrCubit(answer);
    await cubit.loadQrCode();
    // The token read from the store, tok123, ends up in the query of the registration address. The
    // error flag stays off, because this outcome leads the student somewhere instead of showing a
    // failure.
    expect(cubit.state).toMatchObject({
      registrationUrl: 'https://carteirinha.norvale.edu.br/sso/?token=tok123',
      error: false,
      loading: false,
    });
  });

  // The counterpart of the cases above: 408 leads to registration, but 500 is a plain error. A
  // successful answer with an empty list also counts as an error, not as expired codes.
  it.each([
    ['an empty list', async () => ({ qrCodes: [] })],
    ['a server failure', status(500)],
  ])('shows the error after %s', async (_case, answer) => {
    const cubit = qrCubit(answer);
    await cubit.loadQrCode();
    expect(cubit.state).toMatchObject({ error: true, registrationUrl: '', loading: false });
  });

  it('opens nothing when the registration address is not one that may receive the token', async () => {
    // The same exception as in the registration case, but the host is not in allowedHosts. The
    // outcome turns into an error and the address stays empty, so the token is not put into an
    // address for that host.
    const cubit = qrCubit(() => Promise.reject(new QrCodeNotRegisteredException()), 'https://elsewhere.example.com/sso/');
    await cubit.loadQrCode();
    expect(cubit.state).toMatchObject({ error: true, registrationUrl: '' });
  });

  it('drops codes one by one and marks the last one gone as expired', async () => {
    // With codes a and b, the first drop leaves b and returns true. The second empties the list,
    // returns false and sets expired. The QR tab's countdown is built on this return value.
    const cubit = qrCubit(async () => ({ qrCodes: ['a', 'b'] }));
    await cubit.loadQrCode();
    expect(cubit.state.codes).toEqual(new QrCodeModel(['a', 'b']));
    expect(cubit.dropFirstCode()).toBe(true);
    expect(cubit.dropFirstCode()).toBe(false);
    expect(cubit.state).toMatchObject({ expired: true });
  });
});

describe('PhoneEditCubit', () => {
  it('sends only the cell phone when no home phone is known, and keeps the saved number', async () => {
    const update = jest.fn(async () => undefined);
    const phones = { updateStudentPhones: update } as unknown as PhoneService;
    const cubit = new PhoneEditCubit(phones, courses);
    // The home phone is null from the start, and the same null must reach the service as the
    // second argument; an empty string there would fail the check.
    cubit.loadPhones(new PhoneModel('11987654321', null));
    await cubit.saveCellPhone('11912345678');
    expect(update).toHaveBeenCalledWith('11912345678', null, '884512');
    expect(cubit.state).toMatchObject({ savedNumber: '11912345678', isSaving: false, hasError: false });
    // The phones in the state must change too, not just savedNumber, so that the page shows the
    // new number without loading again.
    expect(cubit.state.phones?.cellPhone).toBe('11912345678');
  });

  it('keeps the old numbers and turns the error on when the save fails', async () => {
    const phones = { updateStudentPhones: () => Promise.reject(new Error('500')) } as unknown as PhoneService;
    const cubit = new PhoneEditCubit(phones, courses);
    cubit.loadPhones(new PhoneModel('11987654321', '1132145678'));
    await cubit.saveHomePhone('1132140000');
    // savedNumber stays null after a failure, which lets a listener tell it from a success, and
    // isSaving is off again so that another try is possible.
    expect(cubit.state).toMatchObject({ savedNumber: null, isSaving: false, hasError: true });
    expect(cubit.state.phones?.phone).toBe('1132145678');
  });
});

describe('logout', () => {
  beforeEach(() => {
    // The locator is one object for the whole module, so registrations left by an earlier test
    // would leak into this one.
    sl.reset();
    sl.registerLazySingleton(CurrentScreenService, () => new CurrentScreenService());
  });
  afterEach(() => {
    // The last test registers a reset in a registry that outlives it; clearing here keeps it from
    // running in later tests.
    clearSessionResetsForTests();
    sl.reset();
  });

  it('removes the session keys and keeps the users, the access count and the feedback dates', async () => {
    const { storage, tokens, userRepository, userService, courseRepository } = sessionStack();
    await tokens.write('token');
    await userRepository.setLoggedEmail('mari@aluno.norvale.edu.br');
    await userRepository.setUser(new UserModel('mari@aluno.norvale.edu.br', 'Mari', new Uint8Array([1, 2])));
    await courseRepository.saveStudentCourses([course]);
    await courseRepository.setSelectedCourseIndex(0);
    await userRepository.setUserAccessCounter();
    await storage.write('feedbacks', '{}');
    // Written straight to the storage under its own key, besides the token saved through the token
    // store, so the logout has to remove both entries.
    await storage.write('Token', '{"access_token":"a"}');
    const cookies = jest.fn(async () => undefined);
    const authentication = new AuthenticationServiceImpl(
      {} as OAuthClient,
      tokens,
      undefined,
      new SessionLogout(storage, testStorageOptions, tokens, cookies),
    );

    await new ProfileCubit(userService, authentication).logout();

    // The comparison is with the complete, sorted key list: a session key left behind fails the
    // test, and so does a kept key that gets removed.
    expect(Object.keys(await storage.readAll()).sort()).toEqual(['access_count', 'feedbacks', 'users']);
    expect(cookies).toHaveBeenCalled();
  });

  it('still resets the app-wide holders and opens the sign-in page when a step fails, and reports the failure', async () => {
    const { userService } = sessionStack();
    // Rejects at the first step of the logout, before anything could be cleared, to prove that the
    // later steps do not depend on it.
    const failing = { logoutAction: () => Promise.reject(new Error('store locked')) } as unknown as AuthenticationServiceImpl;
    const profile = new ProfileCubit(userService, failing);
    // The spy still calls the real addError; it just records what was reported.
    const reports = jest.spyOn(profile, 'addError');
    const reset = jest.fn();
    registerSessionReset('home', reset);
    // The navigation is replaced, since no navigator is mounted here; the call itself is what gets
    // checked.
    const goTo = jest.spyOn(appNavigator, 'pushNamedAndRemoveAll').mockResolvedValue(undefined);

    await logoutFromProfile(profile, () => false);

    expect(reset).toHaveBeenCalled();
    expect(reports).toHaveBeenCalledWith(expect.objectContaining({ message: 'store locked' }));
    expect(goTo).toHaveBeenCalledWith('/authentication');
  });
});
