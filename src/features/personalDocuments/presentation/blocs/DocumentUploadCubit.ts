import { DocumentUploadState } from './DocumentUploadState';

import { Cubit } from '@/core/bloc';
import { ExceededFileSizeLimitException } from '@/core/exceptions';
import type { StudentDocumentModel } from '@/shared/data/documents/StudentDocumentModel';
import type { StudentDocumentsService } from '@/shared/data/documents/StudentDocumentsService';
import type { CourseService } from '@/shared/domain/services/CourseService';

/** The sides picked for one document and their sending. */
export class DocumentUploadCubit extends Cubit<DocumentUploadState> {
  constructor(
    private readonly courseService: CourseService,
    private readonly documents: StudentDocumentsService,
  ) {
    super(DocumentUploadState.initial);
  }

  setFront(path: string): void {
    this.emit(this.state.copyWith({ front: path }));
  }

  setBack(path: string): void {
    this.emit(this.state.copyWith({ back: path }));
  }

  discardFront(): void {
    this.emit(this.state.withoutFront());
  }

  discardBack(): void {
    this.emit(this.state.withoutBack());
  }

  /** Sends the sides picked, front first; ignored while a sending runs. */
  async sendDocument(document: StudentDocumentModel): Promise<void> {
    if (this.state.sending) return;
    this.emit(this.state.copyWith({ sending: true, error: false, sizeLimitExceeded: false, sent: false }));
    try {
      const course = await this.courseService.getSelectedCourse();
      const files = [this.state.front, this.state.back].filter((path): path is string => path !== null);
      await this.documents.uploadStudentDocument({
        documentCode: document.documentCode ?? '',
        documentId: document.documentId ?? '',
        files,
        institutionCode: String(course.institutionCode),
        studentRgm: String(course.registrationNumber),
      });
      this.emitIfOpen(this.state.copyWith({ sent: true, sending: false }));
    } catch (error) {
      const tooLarge = error instanceof ExceededFileSizeLimitException;
      this.emitIfOpen(this.state.copyWith(tooLarge ? { sizeLimitExceeded: true, sending: false } : { error: true, sending: false }));
      this.addError(error);
    }
  }
}
