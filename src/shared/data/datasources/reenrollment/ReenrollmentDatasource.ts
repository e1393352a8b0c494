import type { Code } from '../support/Code';
import type { ReenrollCompletedRequest, StudentTypeRequest } from './StudentTypeDatasource';

import type { JsonMap } from '@/shared/data/http/ApiClient';

export interface ContractAcceptance {
  readonly encryptedCompanyId: string;
  readonly encryptedInstitutionId: string;
  readonly encryptedStudentRgm: string;
}

export interface AutomaticReenrollmentRequest extends StudentTypeRequest {
  readonly companyId: Code;
  readonly courseId: Code;
  readonly studentId: Code;
}

/** The yearly re-enrolment; every check sends its parameters as request headers. */
export abstract class ReenrollmentDatasource {
  /** The backend's encrypted form of the value. */
  abstract encryptData(value: Code): Promise<string>;
  /** Completes when the backend took the acceptance (any 2xx answer). */
  abstract acceptContract(acceptance: ContractAcceptance): Promise<void>;
  /** The map with "autoReenrollmentContractSigned". */
  abstract verifyAutoReenrollmentContract(request: StudentTypeRequest): Promise<JsonMap>;
  /** The map with "eligibleAutomatedReenrollment". */
  abstract getAutomaticReenrollment(request: AutomaticReenrollmentRequest): Promise<JsonMap>;
  abstract verifyStudentType(request: StudentTypeRequest): Promise<JsonMap>;
  abstract verifyReenrollCompleted(request: ReenrollCompletedRequest): Promise<JsonMap>;
}
