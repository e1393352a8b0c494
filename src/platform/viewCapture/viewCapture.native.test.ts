/*
 * Checks the device capture with captureRef mocked: its base64 answer must come back as raw bytes,
 * and a missing view or image as null.
 */
import { captureRef } from 'react-native-view-shot';

import { viewCapture } from './index.native';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

describe('device view capture', () => {
  it('gives the PNG bytes of the view, and none without a view or an image', async () => {
    (captureRef as jest.Mock).mockResolvedValueOnce(globalThis.btoa('\x89PNG'));
    // The first byte, 0x89, lies above ASCII, so this also shows that characters become single
    // bytes and are not encoded as UTF-8.
    expect(await viewCapture.capturePng({}, 2)).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect(captureRef).toHaveBeenCalledWith({}, expect.objectContaining({ format: 'png', result: 'base64' }));
    expect(await viewCapture.capturePng(null, 2)).toBeNull();
    (captureRef as jest.Mock).mockResolvedValueOnce('');
    expect(await viewCapture.capturePng({}, 2)).toBeNull();
  });
});
