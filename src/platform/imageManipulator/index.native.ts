import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { scaledSize } from './scaledSize';
import type { ImageCompressorPort, JpegCompression, PictureSize } from './types';

export type { ImageCompressorPort, JpegCompression, PictureSize } from './types';

const toUri = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

/** expo-image-manipulator; it reads the EXIF orientation when decoding and writes no metadata. */
export const imageCompressor = {
  // The manipulator decodes on its own thread; the system decoders draw what they can of a cut file, so
  // its structure is checked apart.
  async decodedSize(path: string): Promise<PictureSize> {
    const context = ImageManipulator.manipulate(toUri(path));
    try {
      const image = await context.renderAsync();
      const size = { width: image.width, height: image.height };
      image.release();
      return size;
    } finally {
      context.release();
    }
  },
  async compressToJpeg(source: string, target: string, { quality, minWidth, minHeight }: JpegCompression): Promise<void> {
    const original = await ImageManipulator.manipulate(toUri(source)).renderAsync();
    const size = scaledSize(original, minWidth, minHeight);
    const context = ImageManipulator.manipulate(toUri(source));
    if (size.width !== original.width || size.height !== original.height) context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
    new File(saved.uri).moveSync(new File(toUri(target)), { overwrite: true });
  },
} satisfies ImageCompressorPort;
