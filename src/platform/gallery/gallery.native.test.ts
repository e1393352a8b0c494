/*
 * Checks the device gallery against fakes of the two Expo modules, so no file or permission dialog
 * is real. The fake file class records the bytes it is given in a shared array, which is emptied
 * before each test, and the cases read that array and the mocked library calls to see how far a
 * save went.
 */
import * as MediaLibrary from 'expo-media-library';

import { gallery } from './index.native';

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));

const written: Uint8Array[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    /**
     * Fixed, so the assertion on the created asset does not depend on the timestamp in the real
     * file name.
     */
    readonly uri = 'file:///cache/capture.png';
    create(): void {}
    write(bytes: Uint8Array): void {
      written.push(bytes);
    }
    delete(): void {}
  },
}));

const permission = MediaLibrary.requestPermissionsAsync as jest.Mock;
const createAsset = MediaLibrary.Asset.create as jest.Mock;

describe('device gallery', () => {
  beforeEach(() => (written.length = 0));

  it('saves nothing and answers false when the student refuses the permission', async () => {
    permission.mockResolvedValue({ granted: false });
    expect(await gallery.savePng(new Uint8Array([1, 2]))).toBe(false);
    expect(createAsset).not.toHaveBeenCalled();
    // The argument true asks for write access alone, without reading the user's pictures.
    expect(permission).toHaveBeenCalledWith(true);
  });

  it('answers true once the picture is in the gallery', async () => {
    permission.mockResolvedValue({ granted: true });
    createAsset.mockResolvedValue({ id: 'ph://1' });
    expect(await gallery.savePng(new Uint8Array([137, 80]))).toBe(true);
    expect(written).toEqual([new Uint8Array([137, 80])]);
    expect(createAsset).toHaveBeenCalledWith('file:///cache/capture.png');
  });
});
