import type { JsonMap } from '@/shared/data/http/ApiClient';

/** Whether the student accepted the automatic re-enrolment contract. */
export enum ContractStatus {
  accepted = 'accepted',
  notAccepted = 'notAccepted',
}

/** Reads the contract status of a student's course (the re-enrolment service does); the payment titles ask it first. */
export interface ContractStatusReader {
  getContractStatus(institutionCode: string, registrationNumber: string): Promise<ContractStatus>;
}

export enum ContractEligibilityStatus {
  eligible = 'eligible',
  notEligible = 'notEligible',
}

/** Only an explicit false means "not accepted"; a missing or unreadable key counts as accepted. */
export function parseContractStatus(answer: JsonMap): ContractStatus {
  return answer.autoReenrollmentContractSigned === false ? ContractStatus.notAccepted : ContractStatus.accepted;
}

/** Only an explicit false means "not eligible". */
export function parseContractEligibility(answer: JsonMap): ContractEligibilityStatus {
  return answer.eligibleAutomatedReenrollment === false ? ContractEligibilityStatus.notEligible : ContractEligibilityStatus.eligible;
}
