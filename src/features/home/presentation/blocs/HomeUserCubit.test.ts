/*
 * Runs the cubit on the user service, photo service and user repository of the session stack, with
 * only the push registration replaced by a counter. The tests write users to the repository and
 * check what reaches the cubit's state.
 */
import { recordBlocErrors } from '../../../../../test/fakes/cloudServices';
import { CountingPushRegistration } from '../../../../../test/fakes/CountingPushRegistration';
import { sessionStack, settle } from '../../../../../test/fakes/sessionStack';
import { HomeUserCubit } from './HomeUserCubit';
import { HomeUserState } from './HomeUserState';

import { ProfilePhotoServiceImpl } from '@/features/home/domain/ProfilePhotoServiceImpl';
import { ProfilePicture } from '@/features/home/domain/ProfilePicture';
import { UserModel } from '@/shared/data/models/UserModel';

const email = 'ana@norvale.edu.br';
/**
 * Seven bytes make two base64 groups of three with one byte left over, which is why the expected
 * data URI ends in two padding signs.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

describe('HomeUserCubit', () => {
  let stack: ReturnType<typeof sessionStack>;
  let cubit: HomeUserCubit;
  let push: CountingPushRegistration;
  let blocErrors: ReturnType<typeof recordBlocErrors>;

  beforeEach(async () => {
    blocErrors = recordBlocErrors();
    stack = sessionStack();
    push = new CountingPushRegistration();
    await stack.userRepository.setLoggedEmail(email);
    cubit = new HomeUserCubit(stack.userService, new ProfilePhotoServiceImpl(stack.userRepository), push);
  });
  afterEach(() => blocErrors.restore());

  it('shows the stored nickname and picture, then every one the user store publishes', async () => {
    await stack.userRepository.setUser(new UserModel(email, 'Ana', jpeg));
    await cubit.followNickname();
    await cubit.followProfilePicture();
    expect(cubit.state).toEqual(new HomeUserState('Ana', ProfilePicture.fromBytes(jpeg)));
    expect(cubit.state.profilePicture?.uri).toBe('data:image/jpeg;base64,/9j/4AECAw==');

    await stack.userRepository.setUser(new UserModel(email, 'Aninha', null));
    // The store publishes asynchronously, so the state is compared only after pending work has
    // run. The null picture must replace the earlier one rather than leave it standing.
    await settle();
    expect(cubit.state).toEqual(new HomeUserState('Aninha', null));
  });

  it('follows once however often it is asked, and nothing after it is closed', async () => {
    await cubit.followNickname();
    await cubit.followNickname();
    const states: HomeUserState[] = [];
    // Recording starts after both follow calls, so the list must hold exactly one state for the
    // one write that comes next.
    cubit.stream.subscribe((state) => states.push(state));
    await stack.userRepository.setUser(new UserModel(email, 'Ana', null));
    await settle();
    expect(states).toEqual([new HomeUserState('Ana', null)]);

    await cubit.close();
    await stack.userRepository.setUser(new UserModel(email, 'Outra', null));
    await settle();
    // The write after closing changed the stored nickname to 'Outra', yet the closed cubit keeps
    // 'Ana'.
    expect(cubit.state.nickname).toBe('Ana');
  });

  it('counts the app opening and checks the push registration for the signed-in start', async () => {
    await cubit.countAppOpening();
    await cubit.checkPushRegistration();
    expect(await stack.userService.getAccessCounter()).toBe(1);
    expect(push.refreshes).toBe(1);
  });
});
