/*
 * Drives a two-step form from one state: text is validated by the rules of the current document
 * kind, and submitting the CPF step moves on to the RGM step. The two tables are indexed by the
 * kind's name, so each kind needs an entry in both. Errors thrown while working go to addError
 * instead of the caller.
 */
import { EmailRecoveryState } from './EmailRecoveryState';

import { Cubit } from '@/core/bloc';
import { RecoveryDataEnum } from '@/core/enums';
import { validateCpfText } from '@/features/auth/domain/recovery/cpf';
import { removeDotsAndDashes } from '@/shared/domain/format/removeDotsAndDashes';

type KindTable<T> = Readonly<Record<RecoveryDataEnum['name'], T>>;

const validators: KindTable<(text: string) => string | null> = {
  cpf: validateCpfText,
  rgm: () => null,
};

/**
 * Passing the validator is not enough to continue: a CPF needs 14 characters, 11 digits plus two
 * dots and a dash, so 11 bare digits leave the button off.
 */
const isComplete: KindTable<(text: string) => boolean> = {
  cpf: (text) => text.length === 14,
  rgm: (text) => text.length > 0,
};

/** The e-mail recovery form, shared by its CPF and RGM pages; one for the run. */
export class EmailRecoveryFormCubit extends Cubit<EmailRecoveryState> {
  readonly blocName = 'EmailRecoveryFormCubit';

  constructor() {
    super(new EmailRecoveryState());
  }

  /** The message to show under the field, or null; keeps `canContinue` in step with the field. */
  validateRecoveryText(text: string | null | undefined): string | null {
    try {
      if (!text) {
        this.emitIfOpen(this.state.withCanContinue(false));
        return null;
      }
      const kind = this.state.documentKind.name;
      const message = validators[kind](text);
      if (message === null) {
        this.emitIfOpen(this.state.withCanContinue(isComplete[kind](text)));
        return null;
      }
      this.emitIfOpen(this.state.copyWith({ errorText: message, canContinue: false }));
      return message;
    } catch (error) {
      this.addError(error);
      return null;
    }
  }

  submitRecoveryStep(text: string): void {
    this.guarded(() =>
      this.state.documentKind.index > 0
        ? this.state.copyWith({ rgm: text })
        : this.state.copyWith({ cpf: removeDotsAndDashes(text), documentKind: RecoveryDataEnum.rgm, typedText: '' }),
    );
  }

  returnToCpfStep(): void {
    if (this.state.documentKind.index === 0) return;
    this.guarded(() => this.state.copyWith({ documentKind: RecoveryDataEnum.cpf, typedText: this.state.cpf }));
  }

  setTypedText(text: string): void {
    this.guarded(() => this.state.copyWith({ typedText: text }));
  }

  /**
   * One instance outlives the pages, so a fresh form has to be asked for.
   */
  resetEmailRecoveryForm(): void {
    this.guarded(() => new EmailRecoveryState());
  }

  /**
   * Takes a function so that errors from building the state are caught too.
   */
  private guarded(next: () => EmailRecoveryState): void {
    try {
      this.emitIfOpen(next());
    } catch (error) {
      this.addError(error);
    }
  }
}
