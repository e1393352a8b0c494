/*
 * Joins the user repository and the token repository into the student session that features use.
 * Sign-in stores the logged e-mail and then that student's record; later reads go from the logged
 * e-mail to the record, and the nickname checks build on that same path. The service keeps no
 * state of its own, so each answer reflects what the repositories hold at the time of the call.
 */
import { map, type Observable } from 'rxjs';

import { UserService } from './UserService';

import { UserNotFoundException } from '@/core/exceptions';
import type { StudentAccessDataModel } from '@/shared/data/models/StudentAccessDataModel';
import { UserModel } from '@/shared/data/models/UserModel';
import type { TokenRepository } from '@/shared/data/repositories/TokenRepository';
import type { UserRepository } from '@/shared/data/repositories/UserRepository';
import { withOperationError } from '@/shared/data/storage/operationError';
import { hasStoredToken, isLoggedIn } from '@/shared/data/storage/sessionChecks';

export class UserServiceImpl extends UserService {
  constructor(
    private readonly repository: UserRepository,
    private readonly tokens: TokenRepository,
  ) {
    super();
  }

  init(): Promise<StudentAccessDataModel> {
    return withOperationError('UserServiceImpl', 'init', async () => {
      const accessData = await this.repository.getStudentAccessData();
      await this.repository.setLoggedEmail(accessData.email);
      // Must run before `setUser`, which replaces the record of this e-mail. A student stored as
      // "Mari" with a photo keeps both; an unknown e-mail gets "" and null.
      const known = await this.getUserByEmail(accessData.email);
      await this.repository.setUser(new UserModel(accessData.email, known?.nickname ?? '', known?.profilePicture ?? null));
      return accessData;
    });
  }

  getLoggedEmail(): Promise<string> {
    return this.repository.getUserEmail();
  }

  async getLoggedUser(): Promise<UserModel | null> {
    return this.getUserByEmail(await this.getLoggedEmail());
  }

  async getUserByEmail(email: string): Promise<UserModel | null> {
    // With nobody signed in the logged e-mail is "", so this check turns that state into null
    // without asking the repository.
    return email === '' ? null : this.repository.getUser(email);
  }

  async isUserStored(): Promise<boolean> {
    return (await this.getLoggedUser()) !== null;
  }

  async hasNickname(): Promise<boolean> {
    return (await this.getNickname()) !== '';
  }

  async getNickname(): Promise<string> {
    return (await this.getLoggedUser())?.nickname ?? '';
  }

  async updateNickname(nickname: string): Promise<void> {
    const user = await this.getLoggedUser();
    if (user === null) throw new UserNotFoundException();
    // The copy changes the nickname alone, so the e-mail that identifies the record and the photo
    // are written back as they were.
    await this.repository.setUser(user.copyWith({ nickname }));
  }

  clearUser(): Promise<void> {
    return this.repository.clear();
  }

  getAccessCounter(): Promise<number> {
    return this.repository.getUserAccessCounter();
  }

  incrementAccessCounter(): Promise<void> {
    return this.repository.setUserAccessCounter();
  }

  watchNickname(): Observable<string> {
    return this.repository.watchNickname().pipe(map((nickname) => nickname ?? ''));
  }

  hasStoredToken(): Promise<boolean> {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return hasStoredToken(this.tokens);
  }

  isLoggedIn(): Promise<boolean> {
    return isLoggedIn(this.tokens, this);
  }
}
