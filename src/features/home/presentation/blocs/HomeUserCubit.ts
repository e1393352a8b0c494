/*
 * Joins two independent sources, nickname and picture, into one state. Each follow method reads
 * the stored value, opens a subscription for later values and then emits what it read; each
 * emission copies the other field from the current state, so neither source wipes the other.
 * Closing ends both subscriptions before the cubit itself.
 */
import type { Subscription } from 'rxjs';

import { HomeUserState } from './HomeUserState';

import { Cubit } from '@/core/bloc';
import type { ProfilePhotoService } from '@/features/home/domain/ProfilePhotoService';
import type { PushRegistrationService } from '@/shared/domain/services/firebase/push/PushRegistrationService';
import type { UserService } from '@/shared/domain/services/UserService';

/** The home header's nickname and picture, following every change the user store publishes. */
export class HomeUserCubit extends Cubit<HomeUserState> {
  readonly blocName = 'HomeUserCubit';

  private nicknames: Subscription | null = null;
  private pictures: Subscription | null = null;

  constructor(
    private readonly users: UserService,
    private readonly photos: ProfilePhotoService,
    private readonly pushRegistration: PushRegistrationService,
  ) {
    super(new HomeUserState());
  }

  async followNickname(): Promise<void> {
    const nickname = await this.users.getNickname();
    // Drops the subscription of an earlier call before opening a new one, so repeated calls leave
    // a single listener.
    this.nicknames?.unsubscribe();
    this.nicknames = this.users.watchNickname().subscribe({
      next: (value) => this.emitIfOpen(new HomeUserState(value, this.state.profilePicture)),
      error: (error: unknown) => this.addError(error),
    });
    this.emitIfOpen(new HomeUserState(nickname, this.state.profilePicture));
  }

  async followProfilePicture(): Promise<void> {
    const picture = await this.photos.getProfilePicture();
    this.pictures?.unsubscribe();
    this.pictures = this.photos.watchProfilePicture().subscribe({
      // A null picture is passed on as it is, which is how a removed picture leaves the header.
      next: (value) => this.emitIfOpen(new HomeUserState(this.state.nickname, value)),
      error: (error: unknown) => this.addError(error),
    });
    this.emitIfOpen(new HomeUserState(this.state.nickname, picture));
  }

  /** The signed-in start: one more app opening counted. */
  countAppOpening(): Promise<void> {
    // Changes no state here; the rating prompt reads this counter through the same service
    // interface.
    return this.users.incrementAccessCounter();
  }

  /** The signed-in start: the push token registered again when authorised and due. */
  checkPushRegistration(): Promise<void> {
    return this.pushRegistration.refreshPushRegistration();
  }

  override async close(): Promise<void> {
    this.nicknames?.unsubscribe();
    this.pictures?.unsubscribe();
    await super.close();
  }
}
