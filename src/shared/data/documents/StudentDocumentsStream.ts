import { defer, type Observable, ReplaySubject, Subject } from 'rxjs';

import type { StudentDocumentModel } from './StudentDocumentModel';

/** Every list of the student's documents fetched in the run, the latest replayed to each new listener. */
export abstract class StudentDocumentsStream {
  abstract publish(documents: readonly StudentDocumentModel[]): void;
  abstract watch(): Observable<readonly StudentDocumentModel[]>;
  /** A fetch after an upload failed: the lists shown are out of date and should be loaded again. */
  abstract publishRefreshFailure(error: unknown): void;
  abstract watchRefreshFailures(): Observable<unknown>;
  /** Forgets the last list, so the next account's screens never replay this one's. */
  abstract reset(): void;
}

export class StudentDocumentsStreamImpl extends StudentDocumentsStream {
  private lists = new ReplaySubject<readonly StudentDocumentModel[]>(1);
  private readonly failures = new Subject<unknown>();

  publish(documents: readonly StudentDocumentModel[]): void {
    this.lists.next(documents);
  }

  watch(): Observable<readonly StudentDocumentModel[]> {
    return defer(() => this.lists);
  }

  publishRefreshFailure(error: unknown): void {
    this.failures.next(error);
  }

  watchRefreshFailures(): Observable<unknown> {
    return this.failures.asObservable();
  }

  reset(): void {
    this.lists = new ReplaySubject<readonly StudentDocumentModel[]>(1);
  }
}
