import { checkDocumentFile } from '../../domain/checkDocumentFile';
import { DocumentUploadState } from './DocumentUploadState';

import { Cubit } from '@/core/bloc';
import { ExceededFileSizeLimitException } from '@/core/exceptions';
import type { StudentDocumentModel } from '@/shared/data/documents/StudentDocumentModel';
import type { StudentDocumentsService } from '@/shared/data/documents/StudentDocumentsService';
import type { CourseService } from '@/shared/domain/services/CourseService';

/** The sides picked for one document and their sending. */
export class DocumentUploadCubit extends Cubit<DocumentUploadState> {
  readonly blocName = 'DocumentUploadCubit';

  constructor(
    private readonly courseService: CourseService,
    private readonly documents: StudentDocumentsService,
    private readonly checkFile: (path: string) => Promise<void> = checkDocumentFile,
  ) {
    super(DocumentUploadState.initial);
  }

  /** Fails for a picked file the sending could not use: empty, of another kind, a picture that does not decode. */
  checkPickedFile(path: string): Promise<void> {
    return this.checkFile(path);
  }

  /** A picked file was turned down: the load error shows, each time, and the side stays empty. */
  refusePickedFile(error: unknown): void {
    this.emit(this.state.copyWith({ error: false }));
    this.emit(this.state.copyWith({ error: true }));
    this.addError(error);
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
