import { map, type Observable } from 'rxjs';

import { ProfilePhotoService } from './ProfilePhotoService';
import { ProfilePicture } from './ProfilePicture';

import type { UserModel } from '@/shared/data/models/UserModel';
import type { UserRepository } from '@/shared/data/repositories/UserRepository';

const pictureOf = (bytes: Uint8Array | null): ProfilePicture | null => (bytes ? ProfilePicture.fromBytes(bytes) : null);

export class ProfilePhotoServiceImpl extends ProfilePhotoService {
  constructor(private readonly users: UserRepository) {
    super();
  }

  async readLoggedUser(): Promise<UserModel | null> {
    return this.users.getUser(await this.users.getUserEmail());
  }

  async getProfilePicture(): Promise<ProfilePicture | null> {
    return pictureOf((await this.readLoggedUser())?.profilePicture ?? null);
  }

  watchProfilePicture(): Observable<ProfilePicture | null> {
    return this.users.watchProfilePicture().pipe(map(pictureOf));
  }
}
