import type { ImagePickerPort, ImageSource, PickedImage } from './types';

import { chooseFile } from '@/platform/documentPicker/browserFileInput';

export type { ImagePickerPort, ImageSource, PickedImage } from './types';

/** The browser's file chooser for images; the camera where the browser offers capture. */
export const imagePicker = {
  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    const chosen = await chooseFile({ accept: 'image/*', ...(source === 'camera' ? { capture: 'environment' as const } : {}) });
    return chosen && { path: chosen.path, bytes: chosen.bytes };
  },
} satisfies ImagePickerPort;
