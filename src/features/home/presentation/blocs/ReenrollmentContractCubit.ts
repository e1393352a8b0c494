import { ReenrollmentContractState } from './ReenrollmentContractState';

import { Cubit } from '@/core/bloc';

/**
 * The one re-enrolment contract holder of the run. Its loads and the acceptance come with the
 * re-enrolment screens; until then it only carries its state to the screens that follow it.
 */
export class ReenrollmentContractCubit extends Cubit<ReenrollmentContractState> {
  constructor() {
    super(ReenrollmentContractState.initial);
  }

  /** Logout: no contract status and every flag off until the next account loads its own. */
  resetSession(): void {
    this.emit(ReenrollmentContractState.initial);
  }
}
