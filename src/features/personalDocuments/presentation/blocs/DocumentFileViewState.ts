/*
 * Immutable snapshot of one file fetch, replaced whole by its cubit and compared by value through
 * props.
 */
import type { DocumentFileModel } from '../../data/DocumentFileModel';

import { Equatable } from '@/core/equality';

export class DocumentFileViewState extends Equatable {
  static readonly initial = new DocumentFileViewState();

  constructor(
    readonly file: DocumentFileModel | null = null,
    readonly loading = false,
    readonly error = false,
  ) {
    super();
  }

  /**
   * The loading flag must be given each time; an omitted file or error keeps its value, so a
   * failed reload retains the earlier file.
   */
  copyWith(loading: boolean, changes: { readonly file?: DocumentFileModel; readonly error?: boolean } = {}): DocumentFileViewState {
    return new DocumentFileViewState(changes.file ?? this.file, loading, changes.error ?? this.error);
  }

  get props(): readonly unknown[] {
    return [this.file, this.loading, this.error];
  }
}
