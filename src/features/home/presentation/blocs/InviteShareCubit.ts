/*
 * Holds the progress of a copy as two flags: started sets copying, finished swaps it for copied,
 * and reset clears both. No method sets the two together.
 */
import { Cubit } from '@/core/bloc';

export class InviteShareState {
  constructor(
    readonly copying: boolean = false,
    readonly copied: boolean = false,
  ) {}
}

/** Follows the invitation sheet's copy option. */
export class InviteShareCubit extends Cubit<InviteShareState> {
  readonly blocName = 'InviteShareCubit';

  constructor() {
    super(new InviteShareState());
  }

  onInviteCopyStarted(): void {
    this.emitIfOpen(new InviteShareState(true, false));
  }

  onInviteCopied(): void {
    this.emitIfOpen(new InviteShareState(false, true));
  }

  resetInviteShare(): void {
    this.emitIfOpen(new InviteShareState(false, false));
  }
}
