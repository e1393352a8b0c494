export type ImageSource = 'camera' | 'gallery';

/** A photo the system picker gave: where it lies and, when the picker had them, its bytes. */
export interface PickedImage {
  readonly path: string;
  readonly bytes?: Uint8Array;
}

/** The system's image picker: the camera (rear one first) or the gallery, one image, full size and quality. */
export interface ImagePickerPort {
  /** Null when the user cancelled. */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
}
