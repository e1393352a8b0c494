import { compressImageIfLarge, type CompressionDevice, defaultSizeLimitMb } from './compressImageIfLarge';

import type { PictureSource } from '@/core/enums';
import type { FilesPort } from '@/platform/files';
import type { CircleCropSettings, ImageCropPort } from '@/platform/imageCrop';
import type { ImagePickerPort, PickedImage } from '@/platform/imagePicker';

/** What the photo picker needs of the device. */
export interface PhotoDevice extends CompressionDevice {
  readonly files: Pick<FilesPort, 'readBytes' | 'size' | 'temporaryDirectory' | 'writeBytes'>;
  readonly imagePicker: ImagePickerPort;
  readonly imageCrop: ImageCropPort;
}

/** The profile photo's crop: a circle of at most 200 x 200, JPEG at quality 90. */
export const profilePhotoCrop: CircleCropSettings = { maxWidth: 200, maxHeight: 200, quality: 90, title: 'Recortar foto' };

const pad = (value: number, digits = 2): string => String(value).padStart(digits, '0');

/** The local time in ISO 8601 form, with fractional seconds and no zone ("2024-05-01T09:03:07.042"). */
export function localIsoTimestamp(now: Date): string {
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
  return `${date}T${time}`;
}

/** Photos from the camera or the gallery: as taken, or cropped to the profile circle. */
export class PhotoPickerService {
  constructor(
    private readonly device: PhotoDevice,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** One picture from the source; null when the user gave up. */
  pickImageFromSource(source: PictureSource): Promise<PickedImage | null> {
    return this.device.imagePicker.pickImage(source.name);
  }

  /** The camera's photo: its bytes, or the cropped circle's with `crop`; null when cancelled. */
  takePhoto(crop = true): Promise<Uint8Array | null> {
    return this.photo('camera', crop);
  }

  /** The gallery's twin of `takePhoto`. */
  pickPhoto(crop = true): Promise<Uint8Array | null> {
    return this.photo('gallery', crop);
  }

  /** The bytes the record carries, else the file's. */
  async readPickedFileBytes(picked: { readonly path: string; readonly bytes?: Uint8Array }): Promise<Uint8Array> {
    return picked.bytes ?? this.device.files.readBytes(picked.path);
  }

  /** The cropped file's path; null when the crop was cancelled. */
  cropPickedImage(path: string): Promise<string | null> {
    return this.device.imageCrop.cropToCircle(path, profilePhotoCrop);
  }

  /**
   * Writes the picked bytes into the temporary folder as the prefix, the local time and ".jpg", and
   * gives the compressed copy (the written file when compression gives nothing). A failing write
   * reaches the caller.
   */
  async savePickedImage(prefix: string, limitMb: number | undefined, bytes: Uint8Array): Promise<string> {
    return compressImageIfLarge(await this.writePickedImage(prefix, bytes), limitMb ?? defaultSizeLimitMb, this.device);
  }

  /** The first step of `savePickedImage`: the picked bytes written as they came; gives the path. */
  async writePickedImage(prefix: string, bytes: Uint8Array): Promise<string> {
    const path = `${await this.device.files.temporaryDirectory()}/${prefix}${localIsoTimestamp(this.now())}.jpg`;
    await this.device.files.writeBytes(path, bytes);
    return path;
  }

  private async photo(source: 'camera' | 'gallery', crop: boolean): Promise<Uint8Array | null> {
    const picked = await this.device.imagePicker.pickImage(source);
    if (!picked) return null;
    if (!crop) return this.readPickedFileBytes(picked);
    const cropped = await this.cropPickedImage(picked.path);
    return cropped === null ? null : this.device.files.readBytes(cropped);
  }
}
