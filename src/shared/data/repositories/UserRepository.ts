import type { Observable } from 'rxjs';

import type { StudentAccessDataModel } from '@/shared/data/models/StudentAccessDataModel';
import type { UserModel } from '@/shared/data/models/UserModel';

/** Who is signed in, the users known on this device, and the access counter. */
export abstract class UserRepository {
  /** The logged e-mail, "" when none. */
  abstract getUserEmail(): Promise<string>;
  abstract setLoggedEmail(email: string): Promise<void>;
  /** Every stored user; empty when none. */
  abstract getUsers(): Promise<UserModel[]>;
  /** The first stored user with exactly this e-mail, or null. */
  abstract getUser(email: string): Promise<UserModel | null>;
  /** Replaces every stored user of the same e-mail by this one, then announces its nickname and picture. */
  abstract setUser(user: UserModel): Promise<void>;
  /** Counted app accesses, 0 when none. */
  abstract getUserAccessCounter(): Promise<number>;
  /** Counts one more access. */
  abstract setUserAccessCounter(): Promise<void>;
  abstract getStudentAccessData(): Promise<StudentAccessDataModel>;
  /** Logout: removes the logged e-mail, selected index, access token and course cache. */
  abstract clear(): Promise<void>;
  abstract watchNickname(): Observable<string | null>;
  abstract watchProfilePicture(): Observable<Uint8Array | null>;
}
