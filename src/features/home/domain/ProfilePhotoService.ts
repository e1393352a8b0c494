import type { Observable } from 'rxjs';

import type { ProfilePicture } from './ProfilePicture';

import type { PictureSource } from '@/core/enums';
import type { UserModel } from '@/shared/data/models/UserModel';

/** The logged student's profile picture, as the home header and the profile read it. */
export abstract class ProfilePhotoService {
  /** The stored user of the logged e-mail, or null. */
  abstract readLoggedUser(): Promise<UserModel | null>;
  /** The logged user's picture; null without a logged user or a picture. */
  abstract getProfilePicture(): Promise<ProfilePicture | null>;
  /** Every picture the user store publishes from now on (null when one is removed). */
  abstract watchProfilePicture(): Observable<ProfilePicture | null>;
  /** A new photo from the source, cropped and stored; null when the student gave up or nobody is signed in. */
  abstract changeProfilePhoto(source: PictureSource): Promise<ProfilePicture | null>;
  /** Stores the logged user again without a picture. */
  abstract removeProfilePhoto(): Promise<void>;
}
