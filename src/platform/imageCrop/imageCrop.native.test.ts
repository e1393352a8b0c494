/*
 * Tests the device cropper in two parts. The first mocks the picker and checks the options built
 * for each system, the conversion between paths and URIs, and the handling of failures; the second
 * runs the colour build step in memory and reads back the resource it sets.
 */
import { AndroidConfig } from 'expo/config-plugins';
import { Platform } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { imageCrop } from './index.native';

// The __esModule flag makes the default import resolve to the object under default, not to the
// whole mock.
jest.mock('react-native-image-crop-picker', () => ({ __esModule: true, default: { openCropper: jest.fn() } }));

const openCropper = jest.mocked(ImageCropPicker.openCropper);
/**
 * The quality of 90 is divided by 100 on the way to the picker, which gives the 0.9 expected
 * below.
 */
const settings = { maxWidth: 200, maxHeight: 200, quality: 90, title: 'Recortar foto' };

describe('circle cropper on the devices', () => {
  // Also puts back the Platform.OS value replaced in the table test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'android',
      {
        path: 'file:///tmp/foto.jpg',
        mediaType: 'photo',
        cropperCircleOverlay: true,
        // Not locked to a ratio, opening on the picture's own: no width and height, which uCrop would take as a ratio.
        freeStyleCropEnabled: true,
        showCropGuidelines: true,
        forceJpg: true,
        compressImageQuality: 0.9,
        compressImageMaxWidth: 200,
        compressImageMaxHeight: 200,
        cropperToolbarTitle: 'Recortar foto',
      },
    ],
    [
      'ios',
      {
        path: 'file:///tmp/foto.jpg',
        mediaType: 'photo',
        cropperCircleOverlay: true,
        freeStyleCropEnabled: true,
        forceJpg: true,
        compressImageQuality: 0.9,
        width: 200,
        height: 200,
        cropperToolbarTitle: 'Recortar foto',
        cropperRotateButtonsHidden: false,
        cropperCancelText: 'Cancelar',
        cropperChooseText: 'Escolher',
      },
    ],
  ] as const)('opens the %s cropper with the profile photo settings', async (os, options) => {
    // The options builder reads Platform.OS as a default parameter on each call, so replacing it
    // here, after the import, still selects the branch.
    jest.replaceProperty(Platform, 'OS', os);
    openCropper.mockResolvedValueOnce({ path: 'file:///tmp/crop%20pic.jpg' } as never);

    expect(await imageCrop.cropToCircle('/tmp/foto.jpg', settings)).toBe('/tmp/crop pic.jpg');
    expect(openCropper).toHaveBeenCalledWith(options);
  });

  // The error's code, not its message, decides: E_PICKER_CANCELLED becomes null, and another code
  // is rethrown unchanged.
  it('gives nothing for a cancelled crop and passes any other failure on', async () => {
    openCropper.mockRejectedValueOnce(Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }));
    expect(await imageCrop.cropToCircle('/tmp/foto.jpg', settings)).toBeNull();

    openCropper.mockRejectedValueOnce(Object.assign(new Error('Cannot find image data'), { code: 'E_NO_IMAGE_DATA_FOUND' }));
    await expect(imageCrop.cropToCircle('/tmp/foto.jpg', settings)).rejects.toThrow('Cannot find image data');
  });
});

describe('the Android grid colour', () => {
  // The build step that writes the colour resource uCrop reads for its grid.
  it('sets the cropper grid resource to black', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const plugin = require('./cropGridColorPlugin.js') as ((
      config: object,
      options?: { color?: string },
    ) => { mods: { android: { colors: (c: unknown) => Promise<unknown> } } }) & { gridColorResource: string };
    // Without options the plugin falls back to its own default colour.
    const withMods = plugin({ name: 'zuvi', slug: 'zuvi' });
    // Applying the plugin merely registers a colours step on the config; the test calls that step
    // itself with an empty resource set.
    return withMods.mods.android.colors({ modResults: { resources: {} }, modRequest: {} }).then((result) => {
      const colors = AndroidConfig.Colors.getColorsAsObject((result as { modResults: never }).modResults);
      expect(colors).toEqual({ [plugin.gridColorResource]: '#FF000000' });
    });
  });
});
