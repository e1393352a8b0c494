import { readDocumentFile } from '../../data/DocumentFileModel';
import { DocumentFileViewState } from './DocumentFileViewState';

import { Cubit } from '@/core/bloc';
import { PlainException } from '@/core/exceptions';
import type { StudentDocumentsService } from '@/shared/data/documents/StudentDocumentsService';

/** The stored file of one document, fetched by its id. */
export class DocumentFileViewCubit extends Cubit<DocumentFileViewState> {
  readonly blocName = 'DocumentFileViewCubit';

  constructor(private readonly documents: StudentDocumentsService) {
    super(DocumentFileViewState.initial);
  }

  async loadDocumentFile(filePathId: string): Promise<void> {
    if (this.state.loading) return;
    this.emit(this.state.copyWith(true, { error: false }));
    try {
      const file = readDocumentFile(await this.documents.getDocumentFile(filePathId));
      if (file.attachedBase64 === null) throw new PlainException('Invalid image');
      this.emitIfOpen(this.state.copyWith(false, { file }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith(false, { error: true }));
      this.addError(error);
    }
  }

  /** The fetched file could not be shown (content that doesn't decode, a failed write): it fails as a load does. */
  fileNotShown(error: unknown): void {
    if (this.state.error) return;
    this.emitIfOpen(this.state.copyWith(false, { error: true }));
    this.addError(error);
  }
}
