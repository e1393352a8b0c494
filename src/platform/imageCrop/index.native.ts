import ImageCropPicker from 'react-native-image-crop-picker';

import type { CircleCropSettings, ImageCropPort } from './types';

export type { CircleCropSettings, ImageCropPort } from './types';

const toUri = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);
const toPath = (uri: string): string => (uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri);

const cancelled = (error: unknown): boolean => (error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED';

/** react-native-image-crop-picker's cropper with its circular mask; the crop frame is free, not locked to a ratio. */
export const imageCrop = {
  async cropToCircle(path: string, { maxWidth, maxHeight, quality, title }: CircleCropSettings): Promise<string | null> {
    try {
      const image = await ImageCropPicker.openCropper({
        path: toUri(path),
        mediaType: 'photo',
        width: maxWidth,
        height: maxHeight,
        cropperCircleOverlay: true,
        freeStyleCropEnabled: true,
        forceJpg: true,
        compressImageQuality: quality / 100,
        cropperToolbarTitle: title,
        cropperRotateButtonsHidden: false,
      });
      return toPath(image.path);
    } catch (error) {
      if (cancelled(error)) return null;
      throw error;
    }
  },
} satisfies ImageCropPort;
