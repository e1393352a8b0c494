import { Equatable } from '@/core/equality';
import type { ProfilePicture } from '@/features/home/domain/ProfilePicture';

/** The nickname and the profile picture the home greets the student with. */
export class HomeUserState extends Equatable {
  constructor(
    readonly nickname = '',
    readonly profilePicture: ProfilePicture | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.nickname, this.profilePicture];
  }
}
