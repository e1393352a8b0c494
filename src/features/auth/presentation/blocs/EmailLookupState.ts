/*
 * An immutable snapshot of a lookup, replaced through copyWith at each step and compared by its
 * three fields.
 */
import { Equatable } from '@/core/equality';

/** One academic e-mail lookup: the e-mail found ("" when nobody matched), loading, failed. */
export class EmailLookupState extends Equatable {
  constructor(
    readonly email: string | null = null,
    readonly isLoading = false,
    readonly hasError = false,
  ) {
    super();
  }

  /**
   * An omitted email keeps the earlier result, while an explicit null clears it, hence the test
   * against undefined.
   */
  copyWith(isLoading: boolean, changes: { readonly email?: string | null; readonly hasError?: boolean } = {}): EmailLookupState {
    return new EmailLookupState(changes.email === undefined ? this.email : changes.email, isLoading, changes.hasError ?? this.hasError);
  }

  get props(): readonly unknown[] {
    return [this.email, this.isLoading, this.hasError];
  }
}
