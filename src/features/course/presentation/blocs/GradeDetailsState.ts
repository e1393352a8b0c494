/*
 * Immutable snapshot of a subject's assessments with its loading and error flags; each change is a
 * new instance made from the previous one.
 */
import { Equatable } from '@/core/equality';
import type { GradeItemModel } from '@/shared/data/models/grades/GradeItemModel';

/** The assessments of one subject. */
export class GradeDetailsState extends Equatable {
  static readonly initial = new GradeDetailsState();

  constructor(
    readonly items: readonly GradeItemModel[] = [],
    readonly isLoading: boolean = false,
    readonly hasError: boolean = false,
  ) {
    super();
  }

  copyWith(
    isLoading: boolean,
    changes: { readonly items?: readonly GradeItemModel[]; readonly hasError?: boolean } = {},
  ): GradeDetailsState {
    // Only an omitted change falls back to the old value: an empty list or false still replaces
    // it.
    return new GradeDetailsState(changes.items ?? this.items, isLoading, changes.hasError ?? this.hasError);
  }

  get props(): readonly unknown[] {
    return [this.items, this.isLoading, this.hasError];
  }
}
