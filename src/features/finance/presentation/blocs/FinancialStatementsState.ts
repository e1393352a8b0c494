/*
 * Holds one immutable snapshot of a statement list and of a file download beside it. Changes go
 * through copyWith, which builds a new instance from the given fields and the current ones,
 * beginning with the shared initial state. The list and the download have separate progress and
 * error flags, so one can fail without marking the other.
 */
import type { FinancialStatementModel } from '../../data/FinancialStatementModel';

import { Equatable } from '@/core/equality';
import type { SharedFileRecord } from '@/shared/presentation/files';

interface FinancialStatementsChanges {
  readonly statements?: readonly FinancialStatementModel[];
  readonly loading?: boolean;
  readonly error?: boolean;
  /** null clears the file. */
  readonly file?: SharedFileRecord | null;
  readonly downloading?: boolean;
  readonly downloadError?: boolean;
}

/** The statement lines of the current course and the PDF download. */
export class FinancialStatementsState extends Equatable {
  static readonly initial = new FinancialStatementsState();

  constructor(
    readonly statements: readonly FinancialStatementModel[] = [],
    readonly loading = false,
    readonly error = false,
    readonly file: SharedFileRecord | null = null,
    readonly downloading = false,
    readonly downloadError = false,
  ) {
    super();
  }

  copyWith(changes: FinancialStatementsChanges): FinancialStatementsState {
    // The arguments are positional and four of them are booleans, so a swapped pair would still
    // compile; keep them in the constructor's order.
    return new FinancialStatementsState(
      changes.statements ?? this.statements,
      changes.loading ?? this.loading,
      changes.error ?? this.error,
      changes.file === undefined ? this.file : changes.file,
      changes.downloading ?? this.downloading,
      changes.downloadError ?? this.downloadError,
    );
  }

  get props(): readonly unknown[] {
    return [this.statements, this.loading, this.error, this.file, this.downloading, this.downloadError];
  }
}
