import type { ReenrollmentService } from './ReenrollmentService';

import type { CourseModel } from '@/shared/data/models/CourseModel';
import type { CourseRepository } from '@/shared/data/repositories/CourseRepository';
import { ContractEligibilityStatus, ContractStatus } from '@/shared/domain/reenrollment/ContractStatus';

/** The contract as the home and the acceptance page see it, for the stored current course. */
export class ReenrollmentUseCase {
  constructor(
    private readonly service: ReenrollmentService,
    private readonly courses: CourseRepository,
  ) {}

  private async currentCourse(): Promise<CourseModel | null> {
    const index = (await this.courses.getSelectedCourseIndex()) ?? 0;
    const courses = await this.courses.getStudentCourses();
    if (courses.length === 0) return null;
    return courses[index] ?? null;
  }

  /** None without courses; accepted when the student is not eligible (nothing to accept). */
  async getReenrollmentBannerStatus(): Promise<ContractStatus | null> {
    const course = await this.currentCourse();
    if (!course) return null;
    const eligibility = await this.service.getContractEligibility(course);
    if (eligibility === ContractEligibilityStatus.notEligible) return ContractStatus.accepted;
    return this.service.getContractStatus(String(course.institutionCode), String(course.registrationNumber));
  }

  /** False without a course or when any step failed; it never throws for a refused acceptance. */
  async acceptReenrollmentContract(): Promise<boolean> {
    const course = await this.currentCourse();
    if (!course) return false;
    return this.service.acceptContract(course);
  }
}
