/*
 * Fetches the file of one receipt and publishes where it was saved. The state goes from loading to
 * either a file result or the error flag, and it holds one result at a time, so a new download
 * drops the previous one.
 */
import { ActivityFileResult } from '../../data/ActivityFileResult';
import type { ExtracurricularRepository } from '../../data/ExtracurricularRepository';
import { studentBoardOf } from '../../domain/activitiesRequestOf';
import { receiptFileName } from '../../domain/receiptTexts';
import { ReceiptDownloadState } from './ReceiptDownloadState';

import { Cubit } from '@/core/bloc';
import type { ReceiptModel } from '@/shared/data/models/activities/ReceiptModel';
import type { CourseService } from '@/shared/domain/services/CourseService';

/** Downloads a proof's file into the temporary folder. */
export class ReceiptDownloadCubit extends Cubit<ReceiptDownloadState> {
  readonly blocName = 'ReceiptDownloadCubit';

  constructor(
    private readonly repository: ExtracurricularRepository,
    private readonly courseService: CourseService,
  ) {
    super(ReceiptDownloadState.initial);
  }

  /** A tap while a download runs starts nothing. */
  async downloadReceiptFile(receipt: ReceiptModel): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(ReceiptDownloadState.loading);
    try {
      const course = await this.courseService.getSelectedCourse();
      // The student's codes come from the selected course, while the digest and the file name come
      // from the receipt.
      const path = await this.repository.downloadReceiptFile({
        ...studentBoardOf(course),
        fileDigest: receipt.fileDigest ?? '',
        fileName: receiptFileName(receipt.receiptTitle, receipt.documentType),
      });
      // An empty path counts as a failure too: the throw lands in the catch below, so a published
      // file has a path.
      if (!path) throw new Error('ReceiptDownloadCubit downloadReceiptFile: no file was saved');
      this.emitIfOpen(new ReceiptDownloadState(new ActivityFileResult(path), false, false));
    } catch (error) {
      this.addError(error);
      this.emitIfOpen(new ReceiptDownloadState(null, false, true));
    }
  }
}
