import type { Observable } from 'rxjs';

/** Announces every nickname the user store writes; a new listener first gets the latest one. */
export abstract class NicknameStream {
  abstract publish(nickname: string | null): void;
  abstract watch(): Observable<string | null>;
}
