import type { ReenrollmentRepository } from '../../data/reenrollment/ReenrollmentRepository';
import { parseContractStatus, type ContractStatus } from './ContractStatus';

/** The re-enrolment contract of the current student. */
export abstract class ReenrollmentService {
  /** Asks the backend; its failure reaches the caller. */
  abstract getContractStatus(institution: string, rgm: string): Promise<ContractStatus>;
}

export class ReenrollmentServiceImpl extends ReenrollmentService {
  constructor(private readonly repository: ReenrollmentRepository) {
    super();
  }

  async getContractStatus(institution: string, rgm: string): Promise<ContractStatus> {
    return parseContractStatus(await this.repository.verifyAutoReenrollmentContract(institution, rgm));
  }
}
