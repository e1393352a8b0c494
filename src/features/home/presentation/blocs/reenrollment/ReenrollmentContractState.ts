import { Equatable } from '@/core/equality';
import type { ContractStatus } from '@/shared/domain/reenrollment/ContractStatus';

interface ContractStateChanges {
  readonly contractStatus?: ContractStatus | null;
  readonly accepted?: boolean;
  readonly loading?: boolean;
  readonly accepting?: boolean;
  readonly error?: boolean;
  readonly bannerVisible?: boolean;
}

export class ReenrollmentContractState extends Equatable {
  constructor(
    readonly contractStatus: ContractStatus | null = null,
    /** The result of the last acceptance. */
    readonly accepted: boolean = false,
    readonly loading: boolean = false,
    readonly accepting: boolean = false,
    readonly error: boolean = false,
    /** The home shows the contract banner while this is on. */
    readonly bannerVisible: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.contractStatus, this.accepted, this.loading, this.accepting, this.error, this.bannerVisible];
  }

  /** Keeps every field not named, except the status, which a copy that does not name it clears. */
  copyWith(changes: ContractStateChanges): ReenrollmentContractState {
    return new ReenrollmentContractState(
      changes.contractStatus ?? null,
      changes.accepted ?? this.accepted,
      changes.loading ?? this.loading,
      changes.accepting ?? this.accepting,
      changes.error ?? this.error,
      changes.bannerVisible ?? this.bannerVisible,
    );
  }
}

/** An acceptance has just ended with the contract accepted: the screens reload what it changes. */
export function contractJustAccepted(previous: ReenrollmentContractState, next: ReenrollmentContractState): boolean {
  return previous.accepting && !next.accepting && next.accepted;
}
