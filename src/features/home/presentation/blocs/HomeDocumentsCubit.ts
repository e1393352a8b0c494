/*
 * Keeps the home's document list in step with the documents repository. A load fetches the
 * documents of the selected course and then makes sure one subscription to the repository's list
 * is open; from then on each published list replaces the one in the state. Load and subscription
 * share the state, so each carries over the field it does not own.
 */
import type { Subscription } from 'rxjs';

import { Cubit } from '@/core/bloc';
import type { StudentDocumentModel, StudentDocumentsRepository } from '@/shared/data/documents';
import type { CourseService } from '@/shared/domain/services/CourseService';

export class HomeDocumentsState {
  constructor(
    readonly loading: boolean = false,
    readonly documents: readonly StudentDocumentModel[] = [],
  ) {}
}

/** The home's documents to hand in; it follows every list the app fetches. */
export class HomeDocumentsCubit extends Cubit<HomeDocumentsState> {
  readonly blocName = 'HomeDocumentsCubit';

  private subscription: Subscription | null = null;

  constructor(
    private readonly courses: CourseService,
    private readonly documents: StudentDocumentsRepository,
  ) {
    super(new HomeDocumentsState());
  }

  async loadHomeDocuments(): Promise<void> {
    if (this.state.loading) return;
    // The old documents stay in the state while the new ones load, and a failed load puts them
    // back with loading off.
    this.emit(new HomeDocumentsState(true, this.state.documents));
    try {
      const course = await this.courses.getSelectedCourse();
      const documents = await this.documents.getStudentDocuments(String(course.institutionCode), String(course.registrationNumber));
      this.listenHomeDocuments();
      this.emitIfOpen(new HomeDocumentsState(false, documents));
    } catch (error) {
      this.emitIfOpen(new HomeDocumentsState(false, this.state.documents));
      this.addError(error);
    }
  }

  listenHomeDocuments(): void {
    if (this.subscription) return;
    this.subscription = this.documents.watchStudentDocuments().subscribe({
      // Passes the loading flag through, so a list published during a load does not end that load.
      next: (documents) => this.emitIfOpen(new HomeDocumentsState(this.state.loading, documents)),
      error: (error: unknown) => this.addError(error),
    });
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    await super.close();
  }
}
