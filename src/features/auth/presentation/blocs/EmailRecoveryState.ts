import { RecoveryDataEnum } from '@/core/enums';
import { Equatable } from '@/core/equality';

interface EmailRecoveryChanges {
  readonly cpf?: string;
  readonly rgm?: string;
  readonly errorText?: string | null;
  readonly documentKind?: RecoveryDataEnum;
  readonly canContinue?: boolean;
  readonly typedText?: string;
}

/** The two steps of the e-mail recovery form: what was kept of each and the step shown. */
export class EmailRecoveryState extends Equatable {
  constructor(
    /** Digits only, kept when the CPF step is left. */
    readonly cpf = '',
    readonly rgm = '',
    readonly errorText: string | null = null,
    readonly documentKind: RecoveryDataEnum = RecoveryDataEnum.cpf,
    readonly canContinue = false,
    /** The field as the student sees it (the CPF with its mask). */
    readonly typedText = '',
  ) {
    super();
  }

  copyWith(changes: EmailRecoveryChanges): EmailRecoveryState {
    return new EmailRecoveryState(
      changes.cpf ?? this.cpf,
      changes.rgm ?? this.rgm,
      changes.errorText === undefined ? this.errorText : changes.errorText,
      changes.documentKind ?? this.documentKind,
      changes.canContinue ?? this.canContinue,
      changes.typedText ?? this.typedText,
    );
  }

  /** Sets the flag and clears the message. */
  withCanContinue(canContinue: boolean): EmailRecoveryState {
    return new EmailRecoveryState(this.cpf, this.rgm, null, this.documentKind, canContinue, this.typedText);
  }

  get props(): readonly unknown[] {
    return [this.cpf, this.rgm, this.errorText, this.documentKind, this.canContinue, this.typedText];
  }
}
