import { Equatable } from '@/core/equality';

interface LoginStateChanges {
  readonly done?: boolean;
  readonly firstTime?: boolean;
  readonly error?: boolean;
}

/** Where one sign-in stands. */
export class LoginState extends Equatable {
  constructor(
    /** Sign-in and the set-up after it have finished. */
    readonly done = false,
    /** The student has no nickname yet: the welcome path follows. */
    readonly firstTime = false,
    readonly loading = false,
    /** The last sign-in failed with an error the screen reports. */
    readonly error = false,
  ) {
    super();
  }

  copyWith(loading: boolean, changes: LoginStateChanges = {}): LoginState {
    return new LoginState(changes.done ?? this.done, changes.firstTime ?? this.firstTime, loading, changes.error ?? this.error);
  }

  get props(): readonly unknown[] {
    return [this.done, this.firstTime, this.loading, this.error];
  }
}
