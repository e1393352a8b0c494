import type { Observable } from 'rxjs';

import type { StudentAccessDataModel } from '@/shared/data/models/StudentAccessDataModel';
import type { UserModel } from '@/shared/data/models/UserModel';

/** The signed-in student as the features see them. */
export abstract class UserService {
  /** Right after sign-in: stores the logged e-mail and its user (keeping a known nickname and photo). */
  abstract init(): Promise<StudentAccessDataModel>;
  /** "" when nobody is signed in. */
  abstract getLoggedEmail(): Promise<string>;
  /** The stored user of the logged e-mail, or null. */
  abstract getLoggedUser(): Promise<UserModel | null>;
  /** The stored user of an e-mail; null for an empty e-mail. */
  abstract getUserByEmail(email: string): Promise<UserModel | null>;
  abstract isUserStored(): Promise<boolean>;
  /** A logged user with a non-empty nickname. */
  abstract hasNickname(): Promise<boolean>;
  /** The logged user's nickname, "" when there is none. */
  abstract getNickname(): Promise<string>;
  /** `UserNotFoundException` when nobody is signed in. */
  abstract updateNickname(nickname: string): Promise<void>;
  /** Logout's first step: removes the session keys of the user store. */
  abstract clearUser(): Promise<void>;
  abstract getAccessCounter(): Promise<number>;
  abstract incrementAccessCounter(): Promise<void>;
  /** Every nickname written from now on ("" for none), the latest one of this run first. */
  abstract watchNickname(): Observable<string>;
  /** A non-empty access token is stored. */
  abstract hasStoredToken(): Promise<boolean>;
  /** A stored token and a stored user: the start routing's session. */
  abstract isLoggedIn(): Promise<boolean>;
}
