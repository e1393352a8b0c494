/*
 * Shows the nickname and e-mail of the signed-in user and follows later nickname changes.
 * loadProfile() fetches both values together, renews the nickname subscription and then emits the
 * result in one state. Logging out is left to the authentication service, and this state does not
 * change for it.
 */
import type { Subscription } from 'rxjs';

import { Cubit } from '@/core/bloc';
import { Equatable } from '@/core/equality';
import type { AuthenticationService } from '@/features/auth';
import type { UserService } from '@/shared/domain/services/UserService';

export class ProfileState extends Equatable {
  constructor(
    readonly nickname: string | null = null,
    readonly email: string | null = null,
    readonly isLoading = false,
    readonly hasError = false,
  ) {
    super();
  }

  /**
   * Null keeps the old value, while false passes through, which is how a new load clears hasError.
   */
  copyWith(changes: Partial<Pick<ProfileState, 'nickname' | 'email' | 'isLoading' | 'hasError'>>): ProfileState {
    return new ProfileState(
      changes.nickname ?? this.nickname,
      changes.email ?? this.email,
      changes.isLoading ?? this.isLoading,
      changes.hasError ?? this.hasError,
    );
  }

  get props(): readonly unknown[] {
    return [this.nickname, this.email, this.isLoading, this.hasError];
  }
}

/** The profile tab: who is signed in, following nickname changes; and the logout. */
export class ProfileCubit extends Cubit<ProfileState> {
  readonly blocName = 'ProfileCubit';

  private nicknames: Subscription | null = null;

  constructor(
    private readonly users: UserService,
    private readonly authentication: AuthenticationService,
  ) {
    super(new ProfileState());
  }

  async loadProfile(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, hasError: false }));
    try {
      // Both or neither: if one request fails, the other's value is dropped, the earlier values
      // stay and hasError is set.
      const [nickname, email] = await Promise.all([this.users.getNickname(), this.users.getLoggedEmail()]);
      // Ends the subscription of an earlier load, which would otherwise emit each change a second
      // time.
      this.nicknames?.unsubscribe();
      this.nicknames = this.users.watchNickname().subscribe({
        next: (value) => this.emitIfOpen(this.state.copyWith({ nickname: value })),
        error: (error: unknown) => this.addError(error),
      });
      this.emitIfOpen(this.state.copyWith({ nickname, email, isLoading: false }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ isLoading: false, hasError: true }));
      this.addError(error);
    }
  }

  /** The user store's session keys, then the sign-in client's cache, the cookies and the token: every step runs. */
  logout(): Promise<void> {
    // Clearing the user is passed as a callback, so the authentication service decides when it
    // runs among its own steps.
    return this.authentication.logoutAction(() => this.users.clearUser());
  }

  override async close(): Promise<void> {
    this.nicknames?.unsubscribe();
    await super.close();
  }
}
