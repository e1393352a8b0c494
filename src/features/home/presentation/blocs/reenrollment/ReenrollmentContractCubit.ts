import type { ReenrollmentUseCase } from '../../../domain/reenrollment/ReenrollmentUseCase';
import { ReenrollmentContractState } from './ReenrollmentContractState';

import { Cubit } from '@/core/bloc';

/** The re-enrolment contract of the current course; one for the run, shared by the home, finance and the acceptance page. */
export class ReenrollmentContractCubit extends Cubit<ReenrollmentContractState> {
  readonly blocName = 'ReenrollmentContractCubit';

  constructor(private readonly useCase: ReenrollmentUseCase) {
    super(new ReenrollmentContractState());
  }

  async loadContractStatus(): Promise<void> {
    if (this.state.loading) return;
    this.emit(this.state.copyWith({ loading: true, error: false, bannerVisible: false }));
    try {
      const contractStatus = await this.useCase.getReenrollmentBannerStatus();
      this.emitIfOpen(this.state.copyWith({ contractStatus, loading: false }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ error: true, loading: false }));
      this.addError(error);
    }
  }

  async acceptContract(): Promise<void> {
    if (this.state.accepting) return;
    this.emit(this.state.copyWith({ accepting: true, error: false }));
    try {
      const accepted = await this.useCase.acceptReenrollmentContract();
      this.emitIfOpen(this.state.copyWith({ accepted, accepting: false, bannerVisible: false }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ error: true, accepting: false }));
      this.addError(error);
    }
  }

  /** "Mais tarde" of the contract notice: the home shows the banner instead. */
  showBannerLater(): void {
    this.emit(this.state.copyWith({ bannerVisible: true }));
  }

  /** Logout: back to the first state. */
  reset(): void {
    this.emit(new ReenrollmentContractState());
  }
}
