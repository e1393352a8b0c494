import type { ContractStatus } from '../../domain/reenrollment/ContractStatus';

import { Equatable } from '@/core/equality';

interface ReenrollmentContractChanges {
  readonly contractStatus?: ContractStatus | null;
  readonly loading?: boolean;
  readonly error?: boolean;
  readonly accepting?: boolean;
  readonly accepted?: boolean;
  readonly bannerVisible?: boolean;
}

/** The re-enrolment contract shared by the home, the finance tab and the acceptance page. */
export class ReenrollmentContractState extends Equatable {
  static readonly initial = new ReenrollmentContractState();

  constructor(
    readonly contractStatus: ContractStatus | null = null,
    readonly loading = false,
    readonly error = false,
    readonly accepting = false,
    /** The result of the last acceptance. */
    readonly accepted = false,
    readonly bannerVisible = false,
  ) {
    super();
  }

  /** A copy that does not name the contract status clears it, so each new load can announce it again. */
  copyWith(changes: ReenrollmentContractChanges): ReenrollmentContractState {
    return new ReenrollmentContractState(
      changes.contractStatus ?? null,
      changes.loading ?? this.loading,
      changes.error ?? this.error,
      changes.accepting ?? this.accepting,
      changes.accepted ?? this.accepted,
      changes.bannerVisible ?? this.bannerVisible,
    );
  }

  get props(): readonly unknown[] {
    return [this.contractStatus, this.loading, this.error, this.accepting, this.accepted, this.bannerVisible];
  }
}

/** An acceptance has just ended with the contract accepted: the screens reload what it changes. */
export function contractJustAccepted(previous: ReenrollmentContractState, next: ReenrollmentContractState): boolean {
  return previous.accepting && !next.accepting && next.accepted;
}
