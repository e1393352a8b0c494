/*
 * Runs the user service and the user repository together over an in-memory secure storage, so the
 * tests can seed the raw keys `users`, `logged_email` and `access_count` and read back what was
 * written. Each test builds its own stack with `sessionStack`, which keeps state from leaking
 * between them. The groups cover sign-in, the stored user list with its change streams, the access
 * counter, the wrapping of errors, and nickname updates with and without a logged user.
 */
import { firstValueFrom, take, toArray } from 'rxjs';

import { MemorySecureStorage } from '../../../../test/fakes/MemorySecureStorage';
import { sessionStack } from '../../../../test/fakes/sessionStack';

import { errorText, UserNotFoundException } from '@/core/exceptions';
import { UserModel } from '@/shared/data/models/UserModel';

/**
 * The sign-in tests never pass this address to `init`, yet expect it in storage, so the default
 * answer of the stack's fake must carry the same one.
 */
const email = 'mariana@aluno.norvale.edu.br';
/**
 * Holds 0 and bytes from 128 up, which a careless conversion to text would damage, so an equal
 * photo after the JSON round trip shows that the encoding is lossless.
 */
const photo = Uint8Array.from([0, 1, 127, 128, 255]);
const usersText = (...users: UserModel[]) => JSON.stringify(users.map((user) => user.toJson()));

describe('UserServiceImpl.init', () => {
  it('keeps the nickname and photo of a student who signed in before on this device', async () => {
    const storage = new MemorySecureStorage({ users: usersText(new UserModel('other@x.br', 'Zé'), new UserModel(email, 'Mari', photo)) });
    const { userService } = sessionStack(storage);
    const accessData = await userService.init();
    expect(accessData.courses).toHaveLength(2);
    expect(storage.values.get('logged_email')).toBe(email);
    expect(await userService.getLoggedUser()).toEqual(new UserModel(email, 'Mari', photo));
    expect(await userService.hasNickname()).toBe(true);
    // The signed-in student's record moves to the end; the other stays.
    expect(JSON.parse(storage.values.get('users') ?? '').map((user: { email: string }) => user.email)).toEqual(['other@x.br', email]);
  });

  it('writes a new e-mail with an empty nickname and no photo', async () => {
    const { userService, storage } = sessionStack();
    await userService.init();
    expect(JSON.parse(storage.values.get('users') ?? '')).toEqual([{ email, nickname: '', profilePicture: null }]);
    expect(await userService.hasNickname()).toBe(false);
    expect(await userService.isUserStored()).toBe(true);
  });

  it('fails in its own form, the cause nested', async () => {
    const { userService, accessData } = sessionStack();
    // An answer without an e-mail fails while the model is being built. The repository wraps that
    // error first and the service second, so the expected text reads from the outermost operation
    // to the cause.
    accessData.answer = { emailAD: null, alunoCursoDadosAcessoList: [] };
    await expect(userService.init().catch(errorText)).resolves.toBe(
      'Exception: UserServiceImpl init exception: Exception: UserRepositoryImpl getStudentAccessData exception: ' +
        'TypeError: StudentAccessDataModel: "emailAD" must be a text, got null',
    );
  });
});

describe('UserRepositoryImpl', () => {
  // The seed holds the same e-mail twice. Writing "Mari" drops both old entries and appends one,
  // giving b, mariana; writing b then moves it behind, giving mariana, b.
  it('keeps exactly one entry per e-mail, the new one last, and announces nickname and picture', async () => {
    const storage = new MemorySecureStorage({
      users: usersText(new UserModel(email, 'a'), new UserModel('b@x.br'), new UserModel(email, 'c')),
    });
    const { userRepository } = sessionStack(storage);
    // Subscribes before the two writes, because `take(2)` must see both nicknames pass. Started
    // afterwards, it would miss the first and keep waiting for a second.
    const nicknames = firstValueFrom(userRepository.watchNickname().pipe(take(2), toArray()));
    await userRepository.setUser(new UserModel(email, 'Mari', photo));
    await userRepository.setUser(new UserModel('b@x.br', ''));
    expect((await userRepository.getUsers()).map((user) => [user.email, user.nickname])).toEqual([
      [email, 'Mari'],
      ['b@x.br', ''],
    ]);
    expect(await nicknames).toEqual(['Mari', '']);
    // A late listener gets the latest picture at once.
    expect(await firstValueFrom(userRepository.watchProfilePicture())).toBeNull();
  });

  it('counts accesses from 0', async () => {
    const { userService, storage } = sessionStack();
    // A counter that was never written reads as 0 rather than failing, and the store keeps the
    // number as text, hence '2' below.
    expect(await userService.getAccessCounter()).toBe(0);
    await userService.incrementAccessCounter();
    expect(await userService.getAccessCounter()).toBe(1);
    await userService.incrementAccessCounter();
    expect(storage.values.get('access_count')).toBe('2');
  });

  it('wraps every failure with the class and operation', async () => {
    const { userRepository, storage } = sessionStack();
    storage.failWith = new Error('keystore locked');
    // The calls are wrapped in functions so that each one starts only when the loop reaches it.
    // Started together, the later ones would reject before anything handled them.
    const calls: [string, () => Promise<unknown>][] = [
      ['getUserEmail', () => userRepository.getUserEmail()],
      ['setLoggedEmail', () => userRepository.setLoggedEmail(email)],
      ['getUsers', () => userRepository.getUsers()],
      ['setUser', () => userRepository.setUser(new UserModel(email))],
      ['getUserAccessCounter', () => userRepository.getUserAccessCounter()],
      ['clear', () => userRepository.clear()],
    ];
    for (const [operation, call] of calls) {
      // A call that wrongly succeeds yields 'no failure', which then fails the prefix check
      // instead of passing unnoticed.
      const text = await call().then(() => 'no failure', errorText);
      expect(text.startsWith(`Exception: UserRepositoryImpl ${operation} exception: `)).toBe(true);
      expect(text.endsWith('Error: keystore locked')).toBe(true);
    }
    // `getUser` reads through `getUsers`, so its failure carries two wrappers.
    expect(await userRepository.getUser(email).catch(errorText)).toBe(
      'Exception: UserRepositoryImpl getUser exception: Exception: UserRepositoryImpl getUsers exception: Error: keystore locked',
    );
  });
});

describe('UserServiceImpl', () => {
  it('updates the logged user nickname, keeping e-mail and photo', async () => {
    const storage = new MemorySecureStorage({ logged_email: email, users: usersText(new UserModel(email, 'Mari', photo)) });
    const { userService } = sessionStack(storage);
    const nickname = firstValueFrom(userService.watchNickname());
    await userService.updateNickname('Marizinha');
    expect(await userService.getLoggedUser()).toEqual(new UserModel(email, 'Marizinha', photo));
    expect(await nickname).toBe('Marizinha');
  });

  it('refuses a nickname with nobody logged', async () => {
    const { userService } = sessionStack();
    // `updateNickname` throws without the operation wrapper, so callers can still recognise the
    // exception by its class.
    await expect(userService.updateNickname('x')).rejects.toBeInstanceOf(UserNotFoundException);
    expect(await userService.getLoggedUser()).toBeNull();
    expect(await userService.getNickname()).toBe('');
    expect(await userService.getUserByEmail('')).toBeNull();
  });
});
