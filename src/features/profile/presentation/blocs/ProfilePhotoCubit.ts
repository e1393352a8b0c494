/*
 * Holds one screen's profile photo and passes reads, changes and removals to the photo service.
 * Each operation emits a loading state first, then either its result or an error through one
 * shared failure step. A failed operation leaves the photo shown as it was.
 */
import { Cubit } from '@/core/bloc';
import type { PictureSource } from '@/core/enums';
import { Equatable } from '@/core/equality';
import type { ProfilePhotoService, ProfilePicture } from '@/features/home';

export class ProfilePhotoState extends Equatable {
  constructor(
    readonly photo: ProfilePicture | null = null,
    readonly isLoading = false,
    readonly hasError = false,
  ) {
    super();
  }

  /**
   * The loading flag is a required argument, so each transition has to state it. A null photo
   * keeps the current one.
   */
  copyWith(isLoading: boolean, changes: { readonly photo?: ProfilePicture | null; readonly hasError?: boolean } = {}): ProfilePhotoState {
    return new ProfilePhotoState(changes.photo ?? this.photo, isLoading, changes.hasError ?? this.hasError);
  }

  get props(): readonly unknown[] {
    return [this.photo, this.isLoading, this.hasError];
  }
}

/** The profile photo of one screen: read once, changed or removed through the photo service. */
export class ProfilePhotoCubit extends Cubit<ProfilePhotoState> {
  readonly blocName = 'ProfilePhotoCubit';

  constructor(private readonly photos: ProfilePhotoService) {
    super(new ProfilePhotoState());
  }

  async loadPhoto(): Promise<void> {
    // A photo already in the state makes this a no-op, so a screen may call it repeatedly.
    if (this.state.photo) return;
    this.emit(this.state.copyWith(true));
    try {
      const photo = await this.photos.getProfilePicture();
      this.emitIfOpen(this.state.copyWith(false, { photo }));
    } catch (error) {
      this.failed(error);
    }
  }

  /** A cancelled pick keeps the photo shown. */
  async changePhoto(source: PictureSource): Promise<void> {
    // Ignores a pick while a load, change or removal is still running.
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith(true));
    try {
      const photo = await this.photos.changeProfilePhoto(source);
      this.emitIfOpen(this.state.copyWith(false, { photo }));
    } catch (error) {
      this.failed(error);
    }
  }

  async removePhoto(): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith(true));
    try {
      await this.photos.removeProfilePhoto();
      // Built directly because copyWith reads a null photo as "keep the current one" and could not
      // clear it.
      this.emitIfOpen(new ProfilePhotoState(null, false, this.state.hasError));
    } catch (error) {
      this.failed(error);
    }
  }

  private failed(error: unknown): void {
    this.emitIfOpen(this.state.copyWith(false, { hasError: true }));
    this.addError(error);
  }
}
