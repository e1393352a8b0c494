import type { CourseModel } from '@/shared/data/models/CourseModel';
import type { ContractEligibilityStatus, ContractStatus } from '@/shared/domain/reenrollment/ContractStatus';

/** The re-enrolment contract's checks and its acceptance. */
export abstract class ReenrollmentService {
  abstract getContractEligibility(course: CourseModel): Promise<ContractEligibilityStatus>;
  /** "/verify/autoReenrollmentContract": accepted unless the backend says false. */
  abstract getContractStatus(institutionCode: string, registrationNumber: string): Promise<ContractStatus>;
  /** Three encrypted values of the course, then the acceptance; true when the backend took it. */
  abstract acceptContract(course: CourseModel): Promise<boolean>;
}
