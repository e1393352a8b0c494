import type { ReenrollmentRepository } from '../../../data/ReenrollmentRepository';
import { parseReenrollStatus, type ReenrollStatus } from '../../../domain/reenrollment/ReenrollStatus';

import { Cubit } from '@/core/bloc';
import { CourseNotFoundException } from '@/core/exceptions';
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
  readonly blocName = 'ReenrollBannerCubit';

  /** Bumped by the logout, so a read of the session before it lands nowhere. */
  private session = 0;

  constructor(
    private readonly reenrollment: () => ReenrollmentRepository,
    private readonly courses: CourseService,
  ) {
    super(new ReenrollBannerState());
  }

  /**
   * The status of the stored current course; the given course (the home's current one) only names
   * the company for the notice's link. A call while a read runs returns at once. A student without
   * courses has no card, which is no error.
   */
  async loadReenrollStatus({ course }: { course?: CourseModel | null } = {}): Promise<void> {
    if (this.state.loading) return;
    const session = this.session;
    const current = this.state;
    this.emit(new ReenrollBannerState(current.status, current.companyCode, true, false));
    try {
      const selected = await this.selectedCourse();
      const status = selected ? parseReenrollStatus(await this.reenrollment().verifyReenrollCompleted(selected)) : null;
      const company = course ?? selected;
      const companyCode = company ? String(company.companyCode) : this.state.companyCode;
      if (session !== this.session) return;
      this.emitIfOpen(new ReenrollBannerState(status, companyCode, false, false));
    } catch (error) {
      if (session !== this.session) return;
      const last = this.state;
      this.emitIfOpen(new ReenrollBannerState(last.status, last.companyCode, false, true));
      this.addError(error);
    }
  }

  /** Logout: back to the first state; an answer still on its way is dropped. */
  reset(): void {
    this.session += 1;
    this.emit(new ReenrollBannerState());
  }

  private async selectedCourse(): Promise<CourseModel | null> {
    try {
      return await this.courses.getSelectedCourse();
    } catch (error) {
      if (error instanceof CourseNotFoundException) return null;
      throw error;
    }
  }
}
