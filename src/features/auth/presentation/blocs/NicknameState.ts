import { Equatable } from '@/core/equality';

interface NicknameChanges {
  readonly valid?: boolean;
  readonly saved?: boolean;
  readonly loading?: boolean;
  readonly editing?: boolean;
  readonly errorMessage?: string | null;
  readonly nickname?: string;
}

export class NicknameState extends Equatable {
  constructor(
    readonly valid = false,
    readonly saved = false,
    readonly loading = false,
    /** A nickname was stored when the page opened: the student is changing it. */
    readonly editing = false,
    readonly errorMessage: string | null = null,
    readonly nickname = '',
  ) {
    super();
  }

  copyWith(changes: NicknameChanges): NicknameState {
    return new NicknameState(
      changes.valid ?? this.valid,
      changes.saved ?? this.saved,
      changes.loading ?? this.loading,
      changes.editing ?? this.editing,
      changes.errorMessage === undefined ? this.errorMessage : changes.errorMessage,
      changes.nickname ?? this.nickname,
    );
  }

  /** A validation's result: the message cleared, the three flags kept. */
  validated(valid: boolean, nickname: string): NicknameState {
    return new NicknameState(valid, this.saved, this.loading, this.editing, null, nickname);
  }

  get props(): readonly unknown[] {
    return [this.valid, this.saved, this.loading, this.editing, this.errorMessage, this.nickname];
  }
}
