/*
 * Exercises login() through the real authentication service, OAuth client and session services,
 * with only the outer edges replaced: the sign-in page, the access data and the stores. Each case
 * sets the page's answer, the access data or the stored values, calls login() and then compares
 * the emitted states, analytics events, reported errors and what is left in storage. The main
 * divide is whether a failure comes before the token is stored, when nothing needs undoing, or
 * after it, when the session must be taken back.
 */
import { type CloudServicesTestbed, recordBlocErrors, registerCloudServices } from '../../../../../test/fakes/cloudServices';
import { MemoryPreferences } from '../../../../../test/fakes/MemoryPreferences';
import { courseJson, sessionStack } from '../../../../../test/fakes/sessionStack';
import { LoginBloc } from './LoginBloc';
import { LoginState } from './LoginState';

import { AccessDeniedOrCanceledException, CourseNotFoundException, errorText } from '@/core/exceptions';
import { sl } from '@/core/locator';
import { IdentityProviderClient } from '@/features/auth/data/IdentityProviderClient';
import { InteractiveSignIn } from '@/features/auth/data/InteractiveSignIn';
import { OAuthClient } from '@/features/auth/data/OAuthClient';
import { buildOAuthConfig } from '@/features/auth/data/OAuthConfig';
import { OAuthFailure, OAuthFailureKind, oauthFailure, type OAuthResult, oauthSuccess } from '@/features/auth/data/OAuthFailure';
import { OAuthToken } from '@/features/auth/data/OAuthToken';
import { AuthenticationServiceImpl } from '@/features/auth/domain/AuthenticationServiceImpl';
import { SelectedCourseSessionStep } from '@/features/auth/domain/SelectedCourseSessionStep';
import { SignInFailedException } from '@/features/auth/domain/SignInFailedException';

/** The session stores over a secure store in memory, whose values the test reads. */
const inMemorySession = () => sessionStack();
/** The identity platform's page, answering what the test says. */
class ScriptedPage extends InteractiveSignIn {
  /**
   * Read at each signIn() call, so a test can replace it any time before login(). The default
   * token expires one hour, 3,600,000 ms, after the page is built.
   */
  answer: OAuthResult<OAuthToken> = oauthSuccess(new OAuthToken('access-1', 'Bearer', 'refresh-1', 3600, Date.now() + 3_600_000));

  async signIn(): Promise<OAuthResult<OAuthToken>> {
    return this.answer;
  }
}

const email = 'mariana@aluno.norvale.edu.br';

describe('LoginBloc.login', () => {
  let stack: ReturnType<typeof inMemorySession>;
  let page: ScriptedPage;
  let cloud: CloudServicesTestbed;
  let blocErrors: ReturnType<typeof recordBlocErrors>;
  let bloc: LoginBloc;
  let states: LoginState[];

  beforeEach(async () => {
    stack = inMemorySession();
    page = new ScriptedPage();
    cloud = await registerCloudServices();
    blocErrors = recordBlocErrors();
    const config = buildOAuthConfig({ tenantId: 'norvale', clientId: 'zuvi-app', scopesUrl: 'api://zuvi' }, 'http://127.0.0.1:9/identity');
    const client = new IdentityProviderClient(config, stack.storage, page, Date.now, {
      preferences: new MemoryPreferences(),
      signOut: async () => undefined,
    });
    // The authentication service and the bloc share one stack, so the token written during
    // authentication is the one the user service later finds or clears.
    const authentication = new AuthenticationServiceImpl(
      new OAuthClient(client),
      stack.tokens,
      new SelectedCourseSessionStep(() => stack.courseService),
    );
    bloc = new LoginBloc(authentication, stack.userService, stack.courseService);
    states = [];
    bloc.stream.subscribe((state) => states.push(state));
  });
  // The error recorder and the locator are global to the run, so both are put back before the next
  // case.
  afterEach(() => {
    blocErrors.restore();
    sl.reset();
  });

  // Gives undefined for a key that was never written or has been removed, which the roll-back
  // cases rely on.
  const stored = (key: string) => stack.storage.values.get(key);
  const eventNames = () => cloud.events().map(([name]) => name);
  // The first state of every fresh attempt: loading, with done, firstTime and error all false.
  const started = new LoginState(false, false, true, false);

  // firstTime is the negation of hasNickname(), and an empty nickname counts as none, so the third
  // user takes the same path as a student with no stored entry.
  it.each([
    { user: 'a stored nickname', users: [{ email, nickname: 'Mari', profilePicture: null }], firstTime: false },
    { user: 'no stored user', users: [], firstTime: true },
    { user: 'an empty stored nickname', users: [{ email, nickname: '', profilePicture: null }], firstTime: true },
  ])('with $user ends done, firstTime $firstTime', async ({ users, firstTime }) => {
    stack.storage.values.set('users', JSON.stringify(users));
    expect(await bloc.login()).toBe(true);
    expect(states).toEqual([started, new LoginState(true, firstTime, false, false)]);
    expect(eventNames()).toEqual(['auth_token_refresh', 'auth_attempt_success']);
    expect(blocErrors.errors).toEqual([]);
  });

  it('stores the token, the logged e-mail, the user with its known nickname, index 0 and the courses', async () => {
    // Starts from index 1 so that the 0 expected below shows a reset, not a default.
    stack.storage.values.set('selected_course_index', '1');
    stack.storage.values.set('users', JSON.stringify([{ email, nickname: 'Mari', profilePicture: null }]));
    await bloc.login();
    // The access token is kept on its own under one key, and the whole token, refresh part
    // included, as JSON text under another.
    expect(stored('user_azure_token')).toBe('access-1');
    expect(OAuthToken.fromJsonText(stored('Token') ?? null).refreshToken).toBe('refresh-1');
    expect(stored('logged_email')).toBe(email);
    expect(JSON.parse(stored('users') ?? '')).toEqual([{ email, nickname: 'Mari', profilePicture: null }]);
    expect(stored('selected_course_index')).toBe('0');
    expect(JSON.parse(stored('student_courses') ?? '').map((c: { codCurs: number }) => c.codCurs)).toEqual([1, 2]);
  });

  it('a cancelled page ends without an error, logs the failure, reports it and stores nothing', async () => {
    page.answer = oauthFailure(OAuthFailure.accessDeniedOrCanceled());
    expect(await bloc.login()).toBe(false);
    // The end state equals a fresh LoginState: cancelling sets no error flag, though the exception
    // is still logged and reported.
    expect(states).toEqual([started, new LoginState()]);
    const [failure] = blocErrors.errors;
    expect(failure?.error).toBeInstanceOf(AccessDeniedOrCanceledException);
    expect(failure?.bloc).toBe(bloc);
    expect(cloud.events()).toEqual([
      [
        'auth_attempt_failure',
        {
          screen: '/authentication',
          error_message:
            'AccessDeniedOrCanceledException: OAuthFailureKind.accessDeniedOrAuthenticationCanceled: Access denied or authentication canceled.',
        },
      ],
    ]);
    // Even the roll-back is skipped here, because this exception can only come before the token is
    // stored.
    expect([...stack.storage.values.keys()]).toEqual([]);
  });

  it('any other failure of the identity platform ends with the error flag', async () => {
    page.answer = oauthFailure(new OAuthFailure(OAuthFailureKind.unexpected, 'exchange failed'));
    expect(await bloc.login()).toBe(false);
    expect(states).toEqual([started, new LoginState(false, false, false, true)]);
    expect(blocErrors.errors[0]?.error).toBeInstanceOf(SignInFailedException);
    // The logged text is the exception's name alone; the "exchange failed" detail does not appear
    // in it.
    expect(cloud.events()[0]?.[1].error_message).toBe('SignInFailedException');
  });

  describe('a failure after the token was stored takes the session back', () => {
    // Each arrangement is a function because this table is built while the tests are being
    // collected, before beforeEach has assigned the stack.
    it.each([
      [
        'the access data cannot be fetched (the course read after the token)',
        () => (stack.accessData.failWith = new Error('HTTP 500')),
        'Exception: CourseRepositoryImpl getStudentCourses exception: Exception: CourseRepositoryImpl getRemoteStudentCourses exception: Error: HTTP 500',
      ],
      [
        'the student has no course',
        () => (stack.accessData.answer = { emailAD: email, alunoCursoDadosAcessoList: [] }),
        errorText(new CourseNotFoundException()),
      ],
      [
        'the access data fails on the set-up after the token',
        () => {
          // The access data is read twice in one login. The first answer lets the course step
          // inside authenticate() pass, and the second read, made by users.init(), fails with the
          // token already stored.
          jest
            .spyOn(stack.accessData, 'get')
            .mockResolvedValueOnce({ emailAD: email, alunoCursoDadosAcessoList: [courseJson(1)] })
            .mockRejectedValueOnce(new Error('HTTP 503'));
        },
        'Exception: UserServiceImpl init exception: Exception: UserRepositoryImpl getStudentAccessData exception: Error: HTTP 503',
      ],
    ])('when %s', async (_case, arrange, message) => {
      arrange();
      expect(await bloc.login()).toBe(false);
      expect(states.at(-1)).toEqual(new LoginState(false, false, false, true));
      // Only the last event is compared, since a token event may be logged before the failure.
      expect(cloud.events().at(-1)).toEqual(['auth_attempt_failure', { screen: '/authentication', error_message: message }]);
      // The next start must not find a signed-in student.
      expect(stored('user_azure_token')).toBeUndefined();
      // clearUser() must remove the e-mail as well as the token, or the session would be only half
      // undone.
      expect(stored('logged_email')).toBeUndefined();
      expect(await stack.userService.isLoggedIn()).toBe(false);
    });
  });

  // copyWith keeps any flag it is not given, so login() has to pass error: false itself; without
  // that the third pair would read [true, true].
  it('turns the error flag off at the start of a second attempt and on again when it fails too', async () => {
    page.answer = oauthFailure(new OAuthFailure(OAuthFailureKind.unexpected, 'down'));
    await bloc.login();
    await bloc.login();
    expect(states.map((s) => [s.loading, s.error])).toEqual([
      [true, false],
      [false, true],
      [true, false],
      [false, true],
    ]);
  });
});
