import type { Observable } from 'rxjs';

/** Announces every profile picture the user store writes (null: no picture); a new listener first gets the latest one. */
export abstract class ProfilePictureStream {
  abstract publish(picture: Uint8Array | null): void;
  abstract watch(): Observable<Uint8Array | null>;
}
