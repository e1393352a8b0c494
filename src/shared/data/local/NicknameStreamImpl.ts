import type { Observable, Subject } from 'rxjs';

import { NicknameStream } from './NicknameStream';

export class NicknameStreamImpl extends NicknameStream {
  /** `subject` replays the latest value and starts without one. */
  constructor(private readonly subject: Subject<string | null>) {
    super();
  }

  publish(nickname: string | null): void {
    this.subject.next(nickname);
  }

  watch(): Observable<string | null> {
    return this.subject.asObservable();
  }
}
