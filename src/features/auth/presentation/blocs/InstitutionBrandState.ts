import type { IES } from '@/core/enums';
import { Equatable } from '@/core/equality';

/** The brand of the current course, and whether one is being worked out. */
export class InstitutionBrandState extends Equatable {
  constructor(
    readonly brand: IES | null = null,
    readonly loading = false,
  ) {
    super();
  }

  /** Keeps the brand when none is given: a state without a brand is made anew. */
  copyWith(loading: boolean, brand?: IES): InstitutionBrandState {
    return new InstitutionBrandState(brand ?? this.brand, loading);
  }

  get props(): readonly unknown[] {
    return [this.brand, this.loading];
  }
}
