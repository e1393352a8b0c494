import type { Subscription } from 'rxjs';

import { InstitutionBrandState } from './InstitutionBrandState';

import { Cubit } from '@/core/bloc';
import type { IES } from '@/core/enums';
import type { CourseModel } from '@/shared/data/models/CourseModel';
import type { CourseService } from '@/shared/domain/services/CourseService';
import { findInstitutionBrand } from '@/shared/domain/services/institutionBrand/findInstitutionBrand';
import type { InstitutionBrandTable } from '@/shared/domain/services/institutionBrand/InstitutionBrandTable';
import type { InstitutionBrandHolder } from '@/shared/domain/services/InstitutionBrandHolder';

/**
 * The app-wide brand of the current course: puts it into the holder every brand colour reads and
 * follows every later change of the selected course.
 */
export class InstitutionBrandCubit extends Cubit<InstitutionBrandState> {
  readonly blocName = 'InstitutionBrandCubit';

  private courseChanges: Subscription | null = null;

  constructor(
    private readonly holder: InstitutionBrandHolder,
    private readonly courses: CourseService,
    private readonly table: InstitutionBrandTable,
  ) {
    super(new InstitutionBrandState());
  }

  /** Never throws; a run while one is loading does nothing. */
  async applyInstitutionBrand(): Promise<void> {
    if (this.state.loading) return;
    try {
      this.emit(this.state.copyWith(true));
      const course = await this.courses.getSelectedCourse();
      await this.setInstitutionBrand(this.brandOf(course));
      // A later run replaces the subscription: one is enough to follow the course changes.
      this.courseChanges?.unsubscribe();
      this.courseChanges = this.courses.watchSelectedCourse().subscribe((event) => {
        if (event.kind === 'course') {
          void this.setInstitutionBrand(this.brandOf(event.course));
        } else {
          this.emitIfOpen(this.state.copyWith(false));
          this.addError(event.error);
        }
      });
    } catch (error) {
      this.emitIfOpen(this.state.copyWith(false));
      this.addError(error);
    }
  }

  async setInstitutionBrand(brand: IES | null): Promise<void> {
    try {
      this.holder.ies = brand;
      this.emitIfOpen(brand === null ? new InstitutionBrandState(null, false) : this.state.copyWith(false, brand));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith(false));
      this.addError(error);
    }
  }

  /** Logout: no brand and no course to follow until the next sign-in applies one again. */
  resetSession(): void {
    this.courseChanges?.unsubscribe();
    this.courseChanges = null;
    this.holder.ies = null;
    this.emit(new InstitutionBrandState());
  }

  override async close(): Promise<void> {
    this.courseChanges?.unsubscribe();
    this.courseChanges = null;
    await super.close();
  }

  private brandOf(course: CourseModel): IES | null {
    return findInstitutionBrand(this.table, course.companyCode, course.institutionCode);
  }
}
