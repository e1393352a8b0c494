import type { DeclarationItemModel } from '../../data/DeclarationCategoryModel';
import type { DeclarationsService } from '../../domain/DeclarationsService';
import { issueKey } from '../../domain/issueKey';
import { DocumentIssueState } from './DocumentIssueState';

import { Cubit } from '@/core/bloc';
import { DocumentEnum } from '@/core/enums';
import { DocumentUnavailableException } from '@/core/exceptions';
import type { CourseService } from '@/shared/domain/services/CourseService';

/**
 * The one issue state of the run: the hub, the category pages and the issue pages share it, and a
 * request keeps running after its page has closed. One issue at a time; each result names the
 * document it was for, so a page opened meanwhile for another document doesn't take it as its own.
 */
export class DocumentIssueCubit extends Cubit<DocumentIssueState> {
  readonly blocName = 'DocumentIssueCubit';

  constructor(
    private readonly courseService: CourseService,
    private readonly declarations: DeclarationsService,
  ) {
    super(DocumentIssueState.initial);
  }

  /** The course's categories; ignored while a load runs; a failure leaves none. */
  async loadDeclarationCategories(): Promise<void> {
    if (this.state.categoriesLoading) return;
    this.emit(this.state.copyWith({ categoriesLoading: true }));
    try {
      const course = await this.courseService.getSelectedCourse();
      const categories = await this.declarations.getDeclarationCategories(course);
      this.emitIfOpen(this.state.copyWith({ categories, categoriesLoading: false }));
    } catch (error) {
      this.addError(error);
      this.emitIfOpen(this.state.copyWith({ categories: [], categoriesLoading: false }));
    }
  }

  /** Issues the document (a declaration signed or not); ignored while another issue runs. */
  async issueDocument(kind: DocumentEnum, item: DeclarationItemModel | null, { isSignature = false } = {}): Promise<void> {
    if (this.state.issuing) return;
    this.emit(
      this.state.copyWith({
        issuing: true,
        error: false,
        hasFile: false,
        preview: null,
        signed: null,
        errorMessage: '',
        issuedFor: issueKey(kind, item),
      }),
    );
    try {
      const course = await this.courseService.getSelectedCourse();
      const path = await this.declarations.issueDocument(course, kind, item, isSignature);
      const result = { path };
      const signedDeclaration = isSignature && kind === DocumentEnum.declaration;
      this.emitIfOpen(
        this.state.copyWith({
          preview: signedDeclaration ? this.state.preview : result,
          signed: signedDeclaration ? result : this.state.signed,
          hasFile: path !== '',
          issuing: false,
        }),
      );
    } catch (error) {
      if (error instanceof DocumentUnavailableException) {
        this.emitIfOpen(this.state.copyWith({ errorMessage: error.message, hasFile: false, issuing: false }));
      } else {
        this.emitIfOpen(this.state.copyWith({ error: true, issuing: false }));
      }
      this.addError(error);
    }
  }
}
