/*
 * Checks the stored session through the repositories and services that sessionStack builds over
 * one store. The tests pin the raw text under each key and its way back, the treatment of
 * unreadable values, the keys a logout removes and their order, and the answers of the start
 * routing's checks. Many assertions look into the store directly, beside what the repositories
 * report, because the stored format itself is under test.
 */
import { deviceStore } from '../../../../test/fakes/deviceSecureStore';
import { MemoryPreferences } from '../../../../test/fakes/MemoryPreferences';
import { MemorySecureStorage, testStorageOptions } from '../../../../test/fakes/MemorySecureStorage';
import { sessionStack } from '../../../../test/fakes/sessionStack';
import { hasNicknameForStart, hasStoredToken, isLoggedIn } from './sessionChecks';
import { SessionLogout } from './SessionLogout';

import { FeedbackModule } from '@/core/enums';
import { errorText } from '@/core/exceptions';
import type { SecureStoragePort } from '@/platform/secureStorage/types';
import { NotificationLocalDatasourceImpl } from '@/shared/data/local/NotificationLocalDatasourceImpl';
import { CourseModel } from '@/shared/data/models/CourseModel';
import { UserModel } from '@/shared/data/models/UserModel';

/** Reads the raw texts of whichever store the stack runs on. */
async function rawEntries(storage: SecureStoragePort): Promise<Record<string, string>> {
  // The spread makes a snapshot, so later writes to the store cannot change what a test compares.
  return { ...(await storage.readAll()) };
}

/**
 * Factories rather than instances, so each test run builds its own store and sees no entries from
 * another.
 */
const stores: [string, () => SecureStoragePort][] = [
  ['browser', () => new MemorySecureStorage()],
  ['device', () => deviceStore().storage],
];

describe.each(stores)('every key keeps its format and reads back (%s store)', (_name, createStore) => {
  it('writes each value in its text form and reads it back through its reader', async () => {
    const storage = createStore();
    // The 123 milliseconds matter: they must survive in the stored epoch text, 1717243200123, and
    // in the dates read back.
    const now = new Date('2024-06-01T12:00:00.123Z');
    const { tokens, userRepository, courseRepository, feedbacks } = sessionStack(storage, () => now);
    const notifications = new NotificationLocalDatasourceImpl(storage, testStorageOptions);
    // 7 shares no factor with 256, so the bytes pass through all 256 values before repeating
    // (index 37 gives 259 % 256 = 3). The photo thus holds control characters, quotes and bytes
    // above 127, which the stored text must carry unharmed.
    const photo = Uint8Array.from({ length: 4000 }, (_, i) => (i * 7) % 256);
    const course = CourseModel.fromJson({
      codCurs: 4310,
      desCur2: 'GESTÃO HOSPITALAR',
      sitCurs: 'EM_CURSO',
      rgmAlun: 2604521,
      codEmpresa: 10,
      codAluno: 884512,
      codInst: 14,
      nomeFilial: 'POLO SANTO AMARO',
      tipoEnsino: 2,
      nomeEmpresa: null,
      nomeAluno: 'MARIANA',
      habilitaProa: true,
    });

    await tokens.write('eyJ0eXAi.payload.sig');
    await userRepository.setLoggedEmail('mariana@aluno.norvale.edu.br');
    await userRepository.setUser(new UserModel('mariana@aluno.norvale.edu.br', 'Mari', photo));
    await courseRepository.saveStudentCourses([course]);
    await courseRepository.setSelectedCourseIndex(0);
    // The store has no counter yet, so this first count goes from 0 to 1.
    await userRepository.setUserAccessCounter();
    // No date is passed here; it comes from the clock given to sessionStack, which is fixed at
    // now. The notification date below is passed in by the test.
    await feedbacks.saveFeedbackDate(FeedbackModule.financy);
    await notifications.saveNotificationAcceptedDate(now);

    const raw = await rawEntries(storage);
    expect(raw.user_azure_token).toBe('eyJ0eXAi.payload.sig');
    expect(raw.logged_email).toBe('mariana@aluno.norvale.edu.br');
    // The picture is stored as a text with one character per byte, its code being the byte's
    // value. Comparing the decoded JSON leaves the escaping of those characters out of the check.
    expect(JSON.parse(raw.users ?? '')).toEqual([
      { email: 'mariana@aluno.norvale.edu.br', nickname: 'Mari', profilePicture: String.fromCharCode(...photo) },
    ]);
    // Compared as raw text, so the order of the fields, the null kept for nomeEmpresa and the
    // unescaped accents are all part of the format.
    expect(raw.student_courses).toBe(
      '[{"codCurs":4310,"desCur2":"GESTÃO HOSPITALAR","sitCurs":"EM_CURSO","rgmAlun":2604521,"codEmpresa":10,"codAluno":884512,' +
        '"codInst":14,"nomeFilial":"POLO SANTO AMARO","tipoEnsino":2,"nomeEmpresa":null,"nomeAluno":"MARIANA","habilitaProa":true}]',
    );
    expect(raw.selected_course_index).toBe('0');
    expect(raw.access_count).toBe('1');
    expect(raw.feedbacks).toBe('{"financy":"1717243200123"}');
    expect(raw.notification_accepted_date).toBe('1717243200123');

    expect(await tokens.read()).toBe('eyJ0eXAi.payload.sig');
    expect(await userRepository.getUserEmail()).toBe('mariana@aluno.norvale.edu.br');
    expect(await userRepository.getUser('mariana@aluno.norvale.edu.br')).toEqual(
      new UserModel('mariana@aluno.norvale.edu.br', 'Mari', photo),
    );
    expect(await courseRepository.getStudentCourses()).toEqual([course]);
    // The raw text above keeps desCur2 in capitals, so the title form has to come from the model
    // when it is read.
    expect((await courseRepository.getStudentCourses())[0]?.courseName).toBe('Gestão Hospitalar');
    expect(await courseRepository.getSelectedCourseIndex()).toBe(0);
    expect(await userRepository.getUserAccessCounter()).toBe(1);
    expect(await feedbacks.getFeedbackDate(FeedbackModule.financy)).toEqual(now);
    expect(await notifications.getNotificationAcceptedDate()).toEqual(now);
  });
});

describe('stored values that are no longer readable', () => {
  // Each row seeds a single key. Both readers are asked every time, and the one whose key is
  // absent must give null as well, so the same two assertions fit every row.
  it.each([
    ['selected_course_index', '1.5'],
    ['selected_course_index', 'abc'],
    ['notification_accepted_date', ''],
  ])('%s holding %j reads as none', async (key, text) => {
    const storage = new MemorySecureStorage({ [key]: text });
    const { courseRepository } = sessionStack(storage);
    const notifications = new NotificationLocalDatasourceImpl(storage, testStorageOptions);
    expect(await courseRepository.getSelectedCourseIndex()).toBeNull();
    expect(await notifications.getNotificationAcceptedDate()).toBeNull();
  });

  it('fails on course JSON that does not decode, leaving it in place', async () => {
    const storage = new MemorySecureStorage({ student_courses: '[{' });
    const { courseRepository } = sessionStack(storage);
    // The two prefixes show the nesting, the repository's wrapper around the datasource's. The
    // pattern stops after "SyntaxError: " because the parser's own wording differs between
    // JavaScript engines.
    await expect(courseRepository.getStudentCourses().catch(errorText)).resolves.toMatch(
      /^Exception: CourseRepositoryImpl getStudentCourses exception: Exception: CourseLocalDatasourceImpl getStudentCourses exception: SyntaxError: /,
    );
    // A failed read must not delete or overwrite the stored text.
    expect(storage.values.get('student_courses')).toBe('[{');
  });
});

/** A secure store that logs each removal and can refuse some. */
class LoggingStore extends MemorySecureStorage {
  readonly removed: string[] = [];
  readonly refused = new Set<string>();

  override async delete(key: string): Promise<void> {
    // Logged before the refusal, so removed lists the attempts in order, including those that then
    // fail.
    this.removed.push(key);
    if (this.refused.has(key)) throw new Error(`cannot remove ${key}`);
    await super.delete(key);
  }
}

/**
 * A store with every kind of entry the logout tests care about: of these ten keys a full logout
 * removes five and leaves five.
 */
const signedIn = {
  user_azure_token: 'token',
  logged_email: 'mariana@aluno.norvale.edu.br',
  users: '[{"email":"mariana@aluno.norvale.edu.br","nickname":"Mari","profilePicture":null}]',
  student_courses: '[]',
  selected_course_index: '1',
  access_count: '7',
  feedbacks: '{"inAppReview":"1717243200000"}',
  notification_accepted_date: '1717243200000',
  Token: '{"access_token":"a","refresh_token":"r"}',
  reminders: '[]',
};

/**
 * Builds a signed-in device anew for each test. The service, the token repository and the logout
 * share one LoggingStore, so its log shows the removals of all of them in a single order.
 */
function logoutSetUp() {
  const storage = new LoggingStore(signedIn);
  const preferences = new MemoryPreferences();
  preferences.values.set('first_run', false).set('redirect_url', 'https://x.br').set('freshInstall', '1');
  const { userService, tokens } = sessionStack(storage);
  const steps: string[] = [];
  const clearCookies = jest.fn(async () => {
    steps.push('cookies');
  });
  const logout = new SessionLogout(storage, testStorageOptions, tokens, clearCookies);
  return { storage, preferences, userService, logout, clearCookies, steps };
}

describe('logout', () => {
  it('removes the session in its order and keeps users, counters, dates and preferences', async () => {
    const { storage, preferences, userService, logout, clearCookies } = logoutSetUp();
    await logout.logoutAction(() => userService.clearUser());

    // The first four removals come from clearing the user, "Token" from the identity provider's
    // sign-out, and the last from resetting the token repository. The access token is therefore
    // deleted twice, and deleting a key that is already gone must succeed.
    expect(storage.removed).toEqual([
      'logged_email',
      'selected_course_index',
      'user_azure_token',
      'student_courses',
      'Token',
      'user_azure_token',
    ]);
    expect(clearCookies).toHaveBeenCalledTimes(1);
    expect([...storage.values.keys()].sort()).toEqual(['access_count', 'feedbacks', 'notification_accepted_date', 'reminders', 'users']);
    expect([...preferences.values.keys()]).toEqual(['first_run', 'redirect_url', 'freshInstall']);
    // A new start finds no session, while the nickname waits for the next sign-in.
    expect(await isLoggedIn(sessionStack(storage).tokens, userService)).toBe(false);
    // The users list outlives the logout, so the same e-mail still finds its nickname.
    expect(await userService.getUserByEmail('mariana@aluno.norvale.edu.br')).toMatchObject({ nickname: 'Mari' });
  });

  it('runs every step when one fails, then reports the first failure', async () => {
    const { storage, userService, logout, clearCookies } = logoutSetUp();
    storage.refused.add('logged_email');
    // A second failure in a later step, to show which of the two gets reported.
    clearCookies.mockRejectedValueOnce(new Error('cookie manager gone'));

    const failure = await logout.logoutAction(() => userService.clearUser()).catch(errorText);

    // The refused key fails inside the user clear, the first step, so that error is kept. The
    // cookie error arrives later from the nested session step and is dropped, since runEveryStep
    // holds only the first failure.
    expect(failure).toBe('Exception: UserRepositoryImpl clear exception: Error: cannot remove logged_email');
    // The same list as in a logout without failures: neither the refused key nor the cookie error
    // cuts it short.
    expect(storage.removed).toEqual([
      'logged_email',
      'selected_course_index',
      'user_azure_token',
      'student_courses',
      'Token',
      'user_azure_token',
    ]);
    expect(storage.values.has('Token')).toBe(false);
    expect(storage.values.has('user_azure_token')).toBe(false);
    expect(storage.values.has('student_courses')).toBe(false);
  });

  it('removes the access token even when the sign-in client cache cannot be removed', async () => {
    const { storage, logout } = logoutSetUp();
    storage.refused.add('Token');
    // The store's message arrives without an operation prefix, because SessionLogout deletes this
    // key directly and runEveryStep rethrows the error it caught.
    await expect(logout.logoutSession()).rejects.toThrow('cannot remove Token');
    expect(storage.values.has('user_azure_token')).toBe(false);
  });

  // The store holds none of the keys that clear removes, so each removal meets an absent key and
  // must still resolve.
  it('completes on a store that lacks some of the keys', async () => {
    const storage = new MemorySecureStorage({ users: '[]' });
    const { userRepository } = sessionStack(storage);
    await expect(userRepository.clear()).resolves.toBeUndefined();
    expect([...storage.values.keys()]).toEqual(['users']);
  });
});

describe('session checks of the start routing', () => {
  // The last two columns are the expected answers for a stored token and for being logged in. The
  // third row sets them apart: the token is there, but the logged e-mail has no entry in the users
  // list. The user in the fourth row has no profilePicture key and must still be readable.
  it.each([
    ['no token', {}, false, false],
    ['an empty token text', { user_azure_token: '' }, false, false],
    ['a token but no user of the logged e-mail', { user_azure_token: 't', logged_email: 'a@b.br', users: '[]' }, true, false],
    ['a token and the user', { user_azure_token: 't', logged_email: 'a@b.br', users: '[{"email":"a@b.br","nickname":"A"}]' }, true, true],
  ])('with %s', async (_case, entries, tokenStored, loggedIn) => {
    const { tokens, userService } = sessionStack(new MemorySecureStorage(entries));
    expect(await hasStoredToken(tokens)).toBe(tokenStored);
    expect(await isLoggedIn(tokens, userService)).toBe(loggedIn);
    // The service's own check must agree with the function from sessionChecks.
    expect(await userService.isLoggedIn()).toBe(loggedIn);
    // One expected value serves both checks because the only row with a matching user also gives
    // that user a nickname, "A".
    expect(await hasNicknameForStart(userService)).toBe(loggedIn);
  });
});
