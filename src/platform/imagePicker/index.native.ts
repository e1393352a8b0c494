/*
 * Opens the device camera or the photo gallery for a single picture and gives back its plain file
 * path, or null when none was picked.
 */
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

import type { ImagePickerPort, ImageSource, PickedImage } from './types';

export type { ImagePickerPort, ImageSource, PickedImage } from './types';

const toPath = (uri: string): string => (uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri);

// The photo as taken: no editing, no resizing, full quality.
const options: ImagePickerOptions = { mediaTypes: ['images'], cameraType: CameraType.back, quality: 1, allowsEditing: false };

export const imagePicker = {
  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    // Only the camera asks for permission here; a refusal reads as null, just like a cancel.
    if (source === 'camera' && !(await requestCameraPermissionsAsync()).granted) return null;
    const result = source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { path: toPath(asset.uri) } : null;
  },
} satisfies ImagePickerPort;
