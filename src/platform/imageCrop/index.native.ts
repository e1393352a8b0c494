import { Platform } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import type { CircleCropSettings, ImageCropPort } from './types';

export type { CircleCropSettings, ImageCropPort } from './types';

type CropperOptions = Parameters<typeof ImageCropPicker.openCropper>[0];

const toUri = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);
const toPath = (uri: string): string => (uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri);

const cancelled = (error: unknown): boolean => (error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED';

/**
 * The cropper's settings on each platform. Android (uCrop) opens on the picture's own proportions with
 * a free frame, so the result size is a limit of the compressor, not a ratio; its grid is black
 * through the app's colour resources (see cropGridColorPlugin.js). iOS (TOCropViewController) sizes
 * the result itself, and its circle mask keeps the frame square.
 */
export function circleCropperOptions(
  path: string,
  { maxWidth, maxHeight, quality, title }: CircleCropSettings,
  os = Platform.OS,
): CropperOptions {
  const shared = {
    path: toUri(path),
    mediaType: 'photo',
    cropperCircleOverlay: true,
    freeStyleCropEnabled: true,
    forceJpg: true,
    compressImageQuality: quality / 100,
    cropperToolbarTitle: title,
  } as const;
  if (os === 'android') {
    return { ...shared, showCropGuidelines: true, compressImageMaxWidth: maxWidth, compressImageMaxHeight: maxHeight };
  }
  return {
    ...shared,
    width: maxWidth,
    height: maxHeight,
    cropperRotateButtonsHidden: false,
    cropperCancelText: 'Cancelar',
    cropperChooseText: 'Escolher',
  };
}

/** react-native-image-crop-picker's cropper with its circular mask. */
export const imageCrop = {
  async cropToCircle(path: string, settings: CircleCropSettings): Promise<string | null> {
    try {
      const image = await ImageCropPicker.openCropper(circleCropperOptions(path, settings));
      return toPath(image.path);
    } catch (error) {
      if (cancelled(error)) return null;
      throw error;
    }
  },
} satisfies ImageCropPort;
