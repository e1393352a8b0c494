import { decodeImage, writeJpeg } from './browserCanvas';
import { scaledSize } from './scaledSize';
import type { ImageCompressorPort, JpegCompression, PictureSize } from './types';

export type { ImageCompressorPort, JpegCompression, PictureSize } from './types';

/** Compression in the page, on a canvas. */
export const imageCompressor = {
  // The browser decodes a bitmap from a Blob off the page's main thread, and refuses a cut or broken file.
  async decodedSize(path: string): Promise<PictureSize> {
    const image = await decodeImage(path);
    try {
      return { width: image.width, height: image.height };
    } finally {
      image.close();
    }
  },
  async compressToJpeg(source: string, target: string, { quality, minWidth, minHeight }: JpegCompression): Promise<void> {
    const image = await decodeImage(source);
    try {
      const size = scaledSize(image, minWidth, minHeight);
      await writeJpeg(image, { x: 0, y: 0, width: image.width, height: image.height }, size.width, size.height, quality, target);
    } finally {
      image.close();
    }
  },
} satisfies ImageCompressorPort;
