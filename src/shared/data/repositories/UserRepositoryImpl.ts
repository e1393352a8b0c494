/*
 * Serves user data from three sources: the logged e-mail from the local datasource, the user list
 * and access counter from the secure store, and the student access data from the remote one. These
 * operations run inside withOperationError, so a failure carries the class and operation name,
 * while the two watch methods hand on their streams directly. Saving a user is what publishes to
 * those same streams.
 */
import type { Observable } from 'rxjs';

import { UserRepository } from './UserRepository';

import type { SecureStorageOptions, SecureStoragePort } from '@/platform/secureStorage/types';
import type { NicknameStream } from '@/shared/data/local/NicknameStream';
import type { ProfilePictureStream } from '@/shared/data/local/ProfilePictureStream';
import type { UserLocalDatasource } from '@/shared/data/local/UserLocalDatasource';
import type { StudentAccessDataModel } from '@/shared/data/models/StudentAccessDataModel';
import { readUserList, type UserModel } from '@/shared/data/models/UserModel';
import type { UserRemoteDatasource } from '@/shared/data/remote/UserRemoteDatasource';
import { withOperationError } from '@/shared/data/storage/operationError';
import { runEveryStep } from '@/shared/data/storage/runEveryStep';
import { SecureStoreAccess } from '@/shared/data/storage/SecureStoreAccess';
import { parseWholeNumber, wholeNumberText } from '@/shared/data/storage/storageFormats';
import { keysClearedWithUser, SecureStoreKeys } from '@/shared/data/storage/storageKeys';

const owner = 'UserRepositoryImpl';

export class UserRepositoryImpl extends UserRepository {
  private readonly store: SecureStoreAccess;

  constructor(
    storage: SecureStoragePort,
    options: SecureStorageOptions,
    private readonly nicknames: NicknameStream,
    private readonly local: UserLocalDatasource,
    private readonly remote: UserRemoteDatasource,
    private readonly pictures: ProfilePictureStream,
  ) {
    super();
    this.store = new SecureStoreAccess(storage, options);
  }

  getUserEmail(): Promise<string> {
    return withOperationError(owner, 'getUserEmail', async () => (await this.local.getLoggedEmail()) ?? '');
  }

  setLoggedEmail(email: string): Promise<void> {
    return withOperationError(owner, 'setLoggedEmail', () => this.local.setLoggedEmail(email));
  }

  getUsers(): Promise<UserModel[]> {
    return withOperationError(owner, 'getUsers', async () => {
      const stored = await this.store.readJson(SecureStoreKeys.users);
      // Only an absent key means no users; text that is not valid JSON has already failed in
      // readJson.
      if (stored === undefined) return [];
      return readUserList(stored, `"${SecureStoreKeys.users}"`);
    });
  }

  getUser(email: string): Promise<UserModel | null> {
    // getUsers wraps its own failure first, so an unreadable list surfaces here with both
    // operation names, getUser outside and getUsers inside.
    return withOperationError(owner, 'getUser', async () => (await this.getUsers()).find((user) => user.email === email) ?? null);
  }

  setUser(user: UserModel): Promise<void> {
    return withOperationError(owner, 'setUser', async () => {
      const others = (await this.getUsers()).filter((stored) => stored.email !== user.email);
      const users = [...others, user].map((stored) => stored.toJson());
      await this.store.writeJson(SecureStoreKeys.users, users);
      // Published only after the write succeeded, so watchers are not told of a nickname or
      // picture that was not stored.
      this.nicknames.publish(user.nickname);
      this.pictures.publish(user.profilePicture);
    });
  }

  getUserAccessCounter(): Promise<number> {
    // An unreadable counter starts again at 0 rather than failing every later count.
    return withOperationError(
      owner,
      'getUserAccessCounter',
      async () => parseWholeNumber(await this.store.readText(SecureStoreKeys.accessCount)) ?? 0,
    );
  }

  setUserAccessCounter(): Promise<void> {
    return withOperationError(owner, 'setUserAccessCounter', async () => {
      // A stored "7" becomes "8"; an absent or unreadable counter reads as 0, so "1" is written.
      const count = await this.getUserAccessCounter();
      await this.store.writeText(SecureStoreKeys.accessCount, wholeNumberText(count + 1));
    });
  }

  getStudentAccessData(): Promise<StudentAccessDataModel> {
    return withOperationError(owner, 'getStudentAccessData', () => this.remote.getStudentAccessData());
  }

  /**
   * Each key becomes a function, so its removal starts only when runEveryStep reaches it, and the
   * keys go one by one in list order.
   */
  clear(): Promise<void> {
    // Every key is tried even when one removal fails, so a logout never leaves a session half wiped.
    return withOperationError(owner, 'clear', () => runEveryStep(keysClearedWithUser.map((key) => () => this.store.remove(key))));
  }

  watchNickname(): Observable<string | null> {
    return this.nicknames.watch();
  }

  watchProfilePicture(): Observable<Uint8Array | null> {
    return this.pictures.watch();
  }
}
