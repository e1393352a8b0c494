import type { ReenrollmentRepository } from '../../../data/ReenrollmentRepository';
import { parseReenrollStatus, type ReenrollStatus } from '../../../domain/reenrollment/ReenrollStatus';

import { Cubit } from '@/core/bloc';
import type { CourseModel } from '@/shared/data/models/CourseModel';
import type { CourseService } from '@/shared/domain/services/CourseService';

export class ReenrollBannerState {
  constructor(
    readonly status: ReenrollStatus | null = null,
    /** The company of the course the status belongs to. */
    readonly companyCode: string = '',
    readonly loading: boolean = false,
    readonly error: boolean = false,
  ) {}
}

/** The home's re-enrolment card; one for the run. */
export class ReenrollBannerCubit extends Cubit<ReenrollBannerState> {
  private latestRequest = 0;

  constructor(
    private readonly reenrollment: () => ReenrollmentRepository,
    private readonly courses: CourseService,
  ) {
    super(new ReenrollBannerState());
  }

  /**
   * The status of the given course (the current one when none is given). A newer request wins: the
   * answer of an older one is dropped, so a course change never leaves the old course's card, and the
   * status and the company always belong to one course.
   */
  async loadReenrollStatus({ course }: { course?: CourseModel | null } = {}): Promise<void> {
    const request = ++this.latestRequest;
    const current = this.state;
    this.emit(new ReenrollBannerState(current.status, current.companyCode, true, false));
    try {
      const target = course ?? (await this.courses.getSelectedCourse());
      const status = parseReenrollStatus(await this.reenrollment().verifyReenrollCompleted(target));
      if (request !== this.latestRequest) return;
      this.emitIfOpen(new ReenrollBannerState(status, String(target.companyCode), false, false));
    } catch (error) {
      if (request !== this.latestRequest) return;
      const last = this.state;
      this.emitIfOpen(new ReenrollBannerState(last.status, last.companyCode, false, true));
      this.addError(error);
    }
  }

  /** Logout: back to the first state; an answer still on its way is dropped. */
  reset(): void {
    this.latestRequest += 1;
    this.emit(new ReenrollBannerState());
  }
}
