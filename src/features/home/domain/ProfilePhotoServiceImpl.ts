/*
 * Reads, watches and replaces the picture stored with the logged user. Bytes from the store or the
 * picker become a ProfilePicture on the way out, and changes are written back as a whole new user.
 */
import { map, type Observable } from 'rxjs';

import { ProfilePhotoService } from './ProfilePhotoService';
import { ProfilePicture } from './ProfilePicture';

import { PictureSource } from '@/core/enums';
import { UserModel } from '@/shared/data/models/UserModel';
import type { UserRepository } from '@/shared/data/repositories/UserRepository';
import { platformFileDevice } from '@/shared/presentation/files/fileDevice';
import { PhotoPickerService } from '@/shared/presentation/files/PhotoPickerService';

const pictureOf = (bytes: Uint8Array | null): ProfilePicture | null => (bytes ? ProfilePicture.fromBytes(bytes) : null);

export class ProfilePhotoServiceImpl extends ProfilePhotoService {
  constructor(
    private readonly users: UserRepository,
    private readonly picker: PhotoPickerService = new PhotoPickerService(platformFileDevice),
  ) {
    super();
  }

  /**
   * The e-mail is looked up on each call, so the answer follows a change of the logged user.
   */
  async readLoggedUser(): Promise<UserModel | null> {
    return this.users.getUser(await this.users.getUserEmail());
  }

  async getProfilePicture(): Promise<ProfilePicture | null> {
    return pictureOf((await this.readLoggedUser())?.profilePicture ?? null);
  }

  watchProfilePicture(): Observable<ProfilePicture | null> {
    return this.users.watchProfilePicture().pipe(map(pictureOf));
  }

  async changeProfilePhoto(source: PictureSource): Promise<ProfilePicture | null> {
    // Any source other than the camera opens the picker for an existing photo.
    const bytes = source === PictureSource.camera ? await this.picker.takePhoto(true) : await this.picker.pickPhoto(true);
    // Giving up returns before the store is touched, so the former picture stays.
    if (!bytes) return null;
    const user = await this.readLoggedUser();
    // Nobody to keep it for: the picked photo is dropped.
    if (!user) return null;
    // The e-mail and nickname are carried over, because setUser receives a complete user.
    await this.users.setUser(new UserModel(user.email, user.nickname, bytes));
    return ProfilePicture.fromBytes(bytes);
  }

  async removeProfilePhoto(): Promise<void> {
    const user = await this.readLoggedUser();
    // Without a logged user there is nothing to clear, and the call ends quietly.
    if (user) await this.users.setUser(new UserModel(user.email, user.nickname, null));
  }
}
