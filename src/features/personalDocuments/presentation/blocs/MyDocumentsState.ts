import { MyDocumentsPageViewsEnum } from '@/core/enums';
import { Equatable } from '@/core/equality';
import type { StudentDocumentModel } from '@/shared/data/documents/StudentDocumentModel';

export interface MyDocumentsChanges {
  readonly documents?: readonly StudentDocumentModel[];
  readonly loading?: boolean;
  readonly error?: boolean;
  readonly tab?: MyDocumentsPageViewsEnum;
}

export class MyDocumentsState extends Equatable {
  static readonly initial = new MyDocumentsState();

  constructor(
    readonly documents: readonly StudentDocumentModel[] = [],
    readonly loading = false,
    readonly error = false,
    readonly tab: MyDocumentsPageViewsEnum = MyDocumentsPageViewsEnum.approved,
  ) {
    super();
  }

  copyWith(changes: MyDocumentsChanges): MyDocumentsState {
    return new MyDocumentsState(
      changes.documents ?? this.documents,
      changes.loading ?? this.loading,
      changes.error ?? this.error,
      changes.tab ?? this.tab,
    );
  }

  get props(): readonly unknown[] {
    return [this.documents, this.loading, this.error, this.tab];
  }
}
