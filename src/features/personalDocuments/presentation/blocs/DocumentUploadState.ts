/*
 * Holds the picked paths and the outcome flags of one upload as an immutable value. The cubit
 * moves it on by copying: one copy method sets values, and two more clear a side. Equality rests
 * on props, so a new field has to be added there too.
 */
import { Equatable } from '@/core/equality';

export interface DocumentUploadChanges {
  readonly sending?: boolean;
  readonly error?: boolean;
  readonly sizeLimitExceeded?: boolean;
  readonly sent?: boolean;
  readonly front?: string;
  readonly back?: string;
}

/** The sending of one document: its flags and the paths of the sides picked. */
export class DocumentUploadState extends Equatable {
  static readonly initial = new DocumentUploadState();

  constructor(
    readonly sending = false,
    readonly error = false,
    readonly sizeLimitExceeded = false,
    readonly sent = false,
    readonly front: string | null = null,
    readonly back: string | null = null,
  ) {
    super();
  }

  /**
   * Null and undefined both fall back to the current value, while false passes through. Flags can
   * thus be reset here, but a path can't be emptied.
   */
  copyWith(changes: DocumentUploadChanges): DocumentUploadState {
    return new DocumentUploadState(
      changes.sending ?? this.sending,
      changes.error ?? this.error,
      changes.sizeLimitExceeded ?? this.sizeLimitExceeded,
      changes.sent ?? this.sent,
      changes.front ?? this.front,
      changes.back ?? this.back,
    );
  }

  /**
   * Calls the constructor directly, since copyWith can't put null in place of a path.
   */
  withoutFront(): DocumentUploadState {
    return new DocumentUploadState(this.sending, this.error, this.sizeLimitExceeded, this.sent, null, this.back);
  }

  withoutBack(): DocumentUploadState {
    return new DocumentUploadState(this.sending, this.error, this.sizeLimitExceeded, this.sent, this.front, null);
  }

  get props(): readonly unknown[] {
    return [this.sending, this.error, this.sizeLimitExceeded, this.sent, this.front, this.back];
  }
}
