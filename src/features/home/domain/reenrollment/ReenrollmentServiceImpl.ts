/*
 * Passes the two contract checks straight to the repository and runs the acceptance as a sequence
 * of its own. The checks let failures through, whereas the acceptance turns them into false.
 */
import type { ReenrollmentRepository } from '../../data/ReenrollmentRepository';
import { ReenrollmentService } from './ReenrollmentService';

import type { CourseModel } from '@/shared/data/models/CourseModel';
import type { ContractEligibilityStatus, ContractStatus } from '@/shared/domain/reenrollment/ContractStatus';

export class ReenrollmentServiceImpl extends ReenrollmentService {
  constructor(private readonly repository: ReenrollmentRepository) {
    super();
  }

  getContractEligibility(course: CourseModel): Promise<ContractEligibilityStatus> {
    return this.repository.getContractEligibility(course);
  }

  getContractStatus(institutionCode: string, registrationNumber: string): Promise<ContractStatus> {
    return this.repository.getContractStatus(institutionCode, registrationNumber);
  }

  async acceptContract(course: CourseModel): Promise<boolean> {
    try {
      const encrypt = (value: number) => this.repository.encryptData(String(value));
      // The three encryptions run at the same time, and Promise.all keeps their order, so each
      // name gets its own value. If one fails, the acceptance is never sent.
      const [encryptedCompanyId, encryptedInstitutionId, encryptedStudentRgm] = await Promise.all([
        encrypt(course.companyCode),
        encrypt(course.institutionCode),
        encrypt(course.registrationNumber),
      ]);
      await this.repository.acceptContract({ encryptedCompanyId, encryptedInstitutionId, encryptedStudentRgm });
      return true;
    } catch (error) {
      console.warn('The contract acceptance failed', error);
      // A failed encryption and a refused acceptance look the same to the caller; the log keeps
      // the cause.
      return false;
    }
  }
}
