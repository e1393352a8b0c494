import type { CircleCropSettings, ImageCropPort } from './types';

import { files } from '@/platform/files';
import { decodeImage, writeJpeg } from '@/platform/imageManipulator/browserCanvas';

export type { CircleCropSettings, ImageCropPort } from './types';

let crops = 0;

/**
 * The browser build has no cropper screen: it takes the centred square of the picture, the part a
 * circle centred on it shows, scaled down to the largest size.
 */
export const imageCrop = {
  async cropToCircle(path: string, { maxWidth, maxHeight, quality }: CircleCropSettings): Promise<string | null> {
    const image = await decodeImage(path);
    try {
      const side = Math.min(image.width, image.height);
      const size = Math.min(side, maxWidth, maxHeight);
      const from = { x: (image.width - side) / 2, y: (image.height - side) / 2, width: side, height: side };
      const target = `${await files.temporaryDirectory()}/cropped-${++crops}.jpg`;
      await writeJpeg(image, from, size, size, quality, target);
      return target;
    } finally {
      image.close();
    }
  },
} satisfies ImageCropPort;
