import { defineEnum, type MemberOf } from '@/core/enums';

/** Whether the student has accepted the automatic re-enrolment contract. */
export const ContractStatus = defineEnum('ContractStatus', ['accepted', 'notAccepted']);
export type ContractStatus = MemberOf<typeof ContractStatus>;

/** "autoReenrollmentContractSigned": only an explicit false means not accepted. */
export function parseContractStatus(json: unknown): ContractStatus {
  const signed = typeof json === 'object' && json !== null ? (json as Record<string, unknown>).autoReenrollmentContractSigned : undefined;
  return signed === false ? ContractStatus.notAccepted : ContractStatus.accepted;
}
