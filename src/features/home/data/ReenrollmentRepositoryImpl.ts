/*
 * Carries the re-enrolment calls to the datasource, writing the course's codes as text for the
 * requests. The two contract checks are parsed into statuses here, while the completion answer
 * goes back as the raw map. Nothing is caught, so a rejected request reaches the caller.
 */
import { ReenrollmentRepository } from './ReenrollmentRepository';

import type { ContractAcceptance, ReenrollmentDatasource } from '@/shared/data/datasources/reenrollment/ReenrollmentDatasource';
import type { JsonMap } from '@/shared/data/http/ApiClient';
import type { CourseModel } from '@/shared/data/models/CourseModel';
import {
  type ContractEligibilityStatus,
  type ContractStatus,
  parseContractEligibility,
  parseContractStatus,
} from '@/shared/domain/reenrollment/ContractStatus';

export class ReenrollmentRepositoryImpl extends ReenrollmentRepository {
  constructor(private readonly datasource: ReenrollmentDatasource) {
    super();
  }

  async getContractEligibility(course: CourseModel): Promise<ContractEligibilityStatus> {
    const answer = await this.datasource.getAutomaticReenrollment({
      companyId: String(course.companyCode),
      courseId: String(course.courseCode),
      institutionId: String(course.institutionCode),
      studentId: String(course.studentCode),
      studentRgm: String(course.registrationNumber),
    });
    return parseContractEligibility(answer);
  }

  /**
   * Takes both codes already as text, unlike the methods that receive a course and convert its
   * fields themselves.
   */
  async getContractStatus(institutionCode: string, registrationNumber: string): Promise<ContractStatus> {
    const answer = await this.datasource.verifyAutoReenrollmentContract({ institutionId: institutionCode, studentRgm: registrationNumber });
    return parseContractStatus(answer);
  }

  encryptData(value: string): Promise<string> {
    return this.datasource.encryptData(value);
  }

  /**
   * Expects values that already went through encryptData. The datasource's answer is dropped:
   * resolving means accepted, and a failure shows only as a rejection.
   */
  async acceptContract(acceptance: ContractAcceptance): Promise<void> {
    await this.datasource.acceptContract(acceptance);
  }

  /**
   * The teaching type is sent as the program type, and no student code goes along, unlike in the
   * eligibility request.
   */
  verifyReenrollCompleted(course: CourseModel): Promise<JsonMap> {
    return this.datasource.verifyReenrollCompleted({
      companyId: String(course.companyCode),
      courseId: String(course.courseCode),
      institutionId: String(course.institutionCode),
      studentRgm: String(course.registrationNumber),
      typeProgram: String(course.teachingType),
    });
  }
}
