import type { DeclarationCategoryModel } from '../../data/DeclarationCategoryModel';
import type { DocumentFileResult } from '../../domain/DocumentFileResult';

import { Equatable } from '@/core/equality';

export interface DocumentIssueChanges {
  readonly issuing?: boolean;
  readonly error?: boolean;
  readonly preview?: DocumentFileResult | null;
  readonly signed?: DocumentFileResult | null;
  readonly hasFile?: boolean;
  readonly categoriesLoading?: boolean;
  readonly categories?: readonly DeclarationCategoryModel[];
  readonly errorMessage?: string;
  readonly issuedFor?: string | null;
}

/** The app-wide state of the declaration categories and of the one issue that may run. */
export class DocumentIssueState extends Equatable {
  static readonly initial = new DocumentIssueState();

  constructor(
    readonly issuing = false,
    readonly error = false,
    readonly preview: DocumentFileResult | null = null,
    readonly signed: DocumentFileResult | null = null,
    readonly hasFile = false,
    readonly categoriesLoading = false,
    readonly categories: readonly DeclarationCategoryModel[] = [],
    readonly errorMessage = '',
    /** The document the last issue was for (see `issueKey`); its pages alone react to the result. */
    readonly issuedFor: string | null = null,
  ) {
    super();
  }

  /** A field not given keeps its value; preview, signed and issuedFor are cleared by giving null. */
  copyWith(changes: DocumentIssueChanges): DocumentIssueState {
    const pick = <K extends keyof DocumentIssueChanges>(key: K, current: DocumentIssueState[K]) =>
      (key in changes ? changes[key] : current) as DocumentIssueState[K];
    return new DocumentIssueState(
      changes.issuing ?? this.issuing,
      changes.error ?? this.error,
      pick('preview', this.preview),
      pick('signed', this.signed),
      changes.hasFile ?? this.hasFile,
      changes.categoriesLoading ?? this.categoriesLoading,
      changes.categories ?? this.categories,
      changes.errorMessage ?? this.errorMessage,
      pick('issuedFor', this.issuedFor),
    );
  }

  get props(): readonly unknown[] {
    return [
      this.issuing,
      this.error,
      this.preview,
      this.signed,
      this.hasFile,
      this.categoriesLoading,
      this.categories,
      this.errorMessage,
      this.issuedFor,
    ];
  }
}
