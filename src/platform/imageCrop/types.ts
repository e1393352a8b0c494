/** The app's one crop: a circle for the profile photo. */
export interface CircleCropSettings {
  /** Largest size of the result, in pixels. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** JPEG quality of the result, 0 to 100. */
  readonly quality: number;
  /** Title of the cropper's screen. */
  readonly title: string;
}

/** The image cropper. */
export interface ImageCropPort {
  /** The path of the cropped JPEG; null when the user cancelled. */
  cropToCircle(path: string, settings: CircleCropSettings): Promise<string | null>;
}
