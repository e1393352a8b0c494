import { EmailLookupState } from './EmailLookupState';

import { Cubit } from '@/core/bloc';
import { EmailNotFoundException } from '@/core/exceptions';
import type { RecoverEmailUseCase } from '@/features/auth/domain/recovery/RecoverEmailUseCase';

/** The academic e-mail lookup of one result page (e-mail recovery and first-access search). */
export class EmailRecoveryBloc extends Cubit<EmailLookupState> {
  readonly blocName = 'EmailRecoveryBloc';

  constructor(private readonly recoverEmail: RecoverEmailUseCase) {
    super(new EmailLookupState());
  }

  /** A lookup asked for while one runs is dropped. */
  async lookUpEmail(cpf: string, rgm: string): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith(true, { hasError: false }));
    try {
      const email = await this.recoverEmail.call(cpf, rgm);
      this.emitIfOpen(this.state.copyWith(false, { email }));
    } catch (error) {
      // Nobody matched: the not-found page, not an error.
      if (error instanceof EmailNotFoundException) this.emitIfOpen(this.state.copyWith(false, { email: '' }));
      else this.emitIfOpen(this.state.copyWith(false, { hasError: true }));
      this.addError(error);
    }
  }
}
