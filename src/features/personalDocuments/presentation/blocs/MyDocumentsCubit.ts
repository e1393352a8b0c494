import type { Subscription } from 'rxjs';

import { MyDocumentsState } from './MyDocumentsState';

import { Cubit } from '@/core/bloc';
import type { MyDocumentsPageViewsEnum } from '@/core/enums';
import type { StudentDocumentModel } from '@/shared/data/documents/StudentDocumentModel';
import type { StudentDocumentsService } from '@/shared/data/documents/StudentDocumentsService';
import type { CourseService } from '@/shared/domain/services/CourseService';
import { initialMyDocumentsTab } from '@/shared/presentation/documents/pendingDocuments';

/** How long a list that arrives from elsewhere shows the loading look before it is shown. */
export const streamedListLoadingMs = 100;

/** The student's documents of the my-documents page, following every list fetched anywhere in the app. */
export class MyDocumentsCubit extends Cubit<MyDocumentsState> {
  readonly blocName = 'MyDocumentsCubit';

  private subscriptions: Subscription[] | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly courseService: CourseService,
    private readonly documents: StudentDocumentsService,
  ) {
    super(MyDocumentsState.initial);
  }

  async loadMyDocuments(): Promise<void> {
    if (this.state.loading) return;
    this.emit(this.state.copyWith({ loading: true, error: false }));
    try {
      const course = await this.courseService.getSelectedCourse();
      const documents = await this.documents.getStudentDocuments(String(course.institutionCode), String(course.registrationNumber));
      this.emitIfOpen(this.state.copyWith({ documents, tab: initialMyDocumentsTab(documents), loading: false }));
      // After the list is shown, so the stream's replay of this very list is known as the one shown.
      this.listenStudentDocuments();
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ error: true, loading: false }));
      this.addError(error);
    }
  }

  /** A list the caller already holds, shown without a fetch. */
  showDocuments(documents: readonly StudentDocumentModel[]): void {
    this.emit(this.state.copyWith({ documents, tab: initialMyDocumentsTab(documents) }));
    this.listenStudentDocuments();
  }

  /** Once: every later list (not the one shown) flashes the loading look, then shows. */
  listenStudentDocuments(): void {
    if (this.subscriptions !== null) return;
    this.subscriptions = [
      this.documents.watchStudentDocuments().subscribe({
        next: (documents) => this.showStreamed(documents),
        error: (error: unknown) => this.addError(error),
      }),
      // A list that failed to arrive after an upload: load again, with this page's own error if that fails too.
      this.documents.watchRefreshFailures().subscribe(() => void this.loadMyDocuments()),
    ];
  }

  selectTab(tab: MyDocumentsPageViewsEnum): void {
    this.emit(this.state.copyWith({ tab }));
  }

  override async close(): Promise<void> {
    this.subscriptions?.forEach((subscription) => subscription.unsubscribe());
    this.timers.forEach(clearTimeout);
    await super.close();
  }

  private showStreamed(documents: readonly StudentDocumentModel[]): void {
    if (documents === this.state.documents) return;
    this.emitIfOpen(this.state.copyWith({ loading: true }));
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.emitIfOpen(this.state.copyWith({ documents, tab: initialMyDocumentsTab(documents), loading: false }));
    }, streamedListLoadingMs);
    this.timers.add(timer);
  }
}
