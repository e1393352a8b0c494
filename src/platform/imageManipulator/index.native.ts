import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { scaledSize } from './scaledSize';
import type { ImageCompressorPort, JpegCompression } from './types';

export type { ImageCompressorPort, JpegCompression } from './types';

const toUri = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

/** expo-image-manipulator; it reads the EXIF orientation when decoding and writes no metadata. */
export const imageCompressor = {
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
