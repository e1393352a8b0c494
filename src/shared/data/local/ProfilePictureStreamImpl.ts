/*
 * Passes profile pictures from a publisher to listeners through the injected subject, handing
 * listeners a read-only view so that they cannot publish through it.
 */
import type { Observable, Subject } from 'rxjs';

import { ProfilePictureStream } from './ProfilePictureStream';

export class ProfilePictureStreamImpl extends ProfilePictureStream {
  /** `subject` replays the latest value and starts without one. */
  constructor(private readonly subject: Subject<Uint8Array | null>) {
    super();
  }

  publish(picture: Uint8Array | null): void {
    this.subject.next(picture);
  }

  watch(): Observable<Uint8Array | null> {
    return this.subject.asObservable();
  }
}
