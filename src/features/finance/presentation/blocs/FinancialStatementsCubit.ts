/*
 * Loads the statement lines and downloads their PDF as two independent operations on one state.
 * Each has its own busy and error flag, so they can overlap, and a failed download leaves the
 * loaded lines in place.
 */
import type { FinancialUseCase } from '../../domain/FinancialUseCase';
import { FinancialStatementsState } from './FinancialStatementsState';

import { Cubit } from '@/core/bloc';
import type { CourseService } from '@/shared/domain/services/CourseService';
import type { UserService } from '@/shared/domain/services/UserService';

/** "/financy/statements": the statement lines and their PDF. */
export class FinancialStatementsCubit extends Cubit<FinancialStatementsState> {
  readonly blocName = 'FinancialStatementsCubit';

  constructor(
    private readonly courseService: CourseService,
    private readonly useCase: FinancialUseCase,
    private readonly userService: UserService,
  ) {
    super(FinancialStatementsState.initial);
  }

  async loadStatements(): Promise<void> {
    // Only a second load is dropped here; a running download does not block it.
    if (this.state.loading) return;
    this.emit(this.state.copyWith({ loading: true, error: false }));
    try {
      const course = await this.courseService.getSelectedCourse();
      const statements = await this.useCase.getStatements(course);
      // The copy starts from the state as it is after the waits, so what a download changed
      // meanwhile is kept.
      this.emitIfOpen(this.state.copyWith({ statements, loading: false }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ error: true, loading: false }));
      this.addError(error);
    }
  }

  async downloadStatement(): Promise<void> {
    if (this.state.downloading) return;
    // The file is reset along with the error, so a path from an earlier download is not taken for
    // the new one.
    this.emit(this.state.copyWith({ downloading: true, downloadError: false, file: null }));
    try {
      const course = await this.courseService.getSelectedCourse();
      const nickname = await this.userService.getNickname();
      const path = await this.useCase.downloadStatement(course, nickname);
      this.emitIfOpen(this.state.copyWith({ file: { path }, downloading: false }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ downloadError: true, downloading: false }));
      this.addError(error);
    }
  }
}
