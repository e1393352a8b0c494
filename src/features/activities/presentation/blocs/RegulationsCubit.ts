/*
 * Loads the regulations of the selected course and downloads the file of one of them. Both methods
 * take the same path: a guard on the current state, an emit that marks the start, the codes of the
 * selected course, the repository call, then an emit with the outcome. A failure goes to addError
 * and becomes a flag in the state, so callers read the outcome there and not from the promise.
 */
import { ActivityFileResult } from '../../data/ActivityFileResult';
import type { ExtracurricularRepository } from '../../data/ExtracurricularRepository';
import type { RegulationModel } from '../../data/RegulationModel';
import { studentBoardOf } from '../../domain/activitiesRequestOf';
import { regulationFileName } from '../../domain/receiptTexts';
import { RegulationsState } from './RegulationsState';

import { Cubit } from '@/core/bloc';
import type { CourseService } from '@/shared/domain/services/CourseService';

export class RegulationsCubit extends Cubit<RegulationsState> {
  readonly blocName = 'RegulationsCubit';

  constructor(
    private readonly repository: ExtracurricularRepository,
    private readonly courseService: CourseService,
  ) {
    super(RegulationsState.initial);
  }

  async loadRegulations(): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true, hasError: false }));
    try {
      const { companyCode, courseCode, institutionCode } = studentBoardOf(await this.courseService.getSelectedCourse());
      const regulations = await this.repository.getRegulations({ companyCode, courseCode, institutionCode });
      this.emitIfOpen(this.state.copyWith({ regulations, isLoading: false }));
    } catch (error) {
      this.addError(error);
      this.emitIfOpen(this.state.copyWith({ isLoading: false, hasError: true }));
    }
  }

  /** One download at a time; each start clears the previous result. */
  async downloadRegulation(regulation: RegulationModel): Promise<void> {
    if (this.state.downloadingId !== null) return;
    // Built with the constructor because copyWith carries file and downloadError over and could
    // not reset them.
    this.emit(new RegulationsState(this.state.regulations, false, false, null, regulation.id, false));
    try {
      const { companyCode, courseCode, institutionCode } = studentBoardOf(await this.courseService.getSelectedCourse());
      const path = await this.repository.downloadRegulationFile({
        companyCode,
        courseCode,
        institutionCode,
        fileName: regulationFileName(regulation.name),
        regulationFileId: regulation.id ?? '',
      });
      // Thrown inside the try, so a missing path ends in the same catch as a failed request, with
      // downloadError set and downloadingId back to null.
      if (!path) throw new Error('RegulationsCubit downloadRegulation: no file was saved');
      this.emitIfOpen(this.state.downloadEnded({ file: new ActivityFileResult(path) }));
    } catch (error) {
      this.addError(error);
      this.emitIfOpen(this.state.downloadEnded({ downloadError: true }));
    }
  }
}
