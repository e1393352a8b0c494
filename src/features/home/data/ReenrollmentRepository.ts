import type { ContractAcceptance } from '@/shared/data/datasources/reenrollment/ReenrollmentDatasource';
import type { JsonMap } from '@/shared/data/http/ApiClient';
import type { CourseModel } from '@/shared/data/models/CourseModel';
import type { ContractEligibilityStatus, ContractStatus } from '@/shared/domain/reenrollment/ContractStatus';

/** The yearly re-enrolment as the backend answers it; failures pass through. */
export abstract class ReenrollmentRepository {
  abstract getContractEligibility(course: CourseModel): Promise<ContractEligibilityStatus>;
  abstract getContractStatus(institutionCode: string, registrationNumber: string): Promise<ContractStatus>;
  abstract encryptData(value: string): Promise<string>;
  abstract acceptContract(acceptance: ContractAcceptance): Promise<void>;
  /** The map with "courseStatus" and "reenrollCompleted". */
  abstract verifyReenrollCompleted(course: CourseModel): Promise<JsonMap>;
}
