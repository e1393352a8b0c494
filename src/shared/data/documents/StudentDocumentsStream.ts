import { BehaviorSubject, filter, type Observable } from 'rxjs';

import type { StudentDocumentModel } from './StudentDocumentModel';

type DocumentList = readonly StudentDocumentModel[];

/** Every document list fetched in the run; a new listener gets the latest one at once. */
export abstract class StudentDocumentsStream {
  abstract publishStudentDocuments(documents: DocumentList): void;
  abstract watchStudentDocuments(): Observable<DocumentList>;
  /** Logout: the latest list is forgotten, so a new listener waits for the next fetch. */
  abstract reset(): void;
}

export class StudentDocumentsStreamImpl extends StudentDocumentsStream {
  // Null stands for "nothing published yet"; listeners never see it, and they outlive a reset.
  private readonly latest = new BehaviorSubject<DocumentList | null>(null);

  publishStudentDocuments(documents: DocumentList): void {
    this.latest.next(documents);
  }

  watchStudentDocuments(): Observable<DocumentList> {
    return this.latest.pipe(filter((documents): documents is DocumentList => documents !== null));
  }

  reset(): void {
    this.latest.next(null);
  }
}
