/*
 * Exercises compressImageIfLarge against an in-memory file store and a fake device whose
 * compressor records its calls and can be told how many times to fail. Files are written first,
 * because the function measures the source before it picks a quality. The cases cover the normal
 * result, a copy named with "c_", and the two ways it falls back to the path it was given: retries
 * used up and an unreadable size.
 */
import { bytesOfSize, fakeFileDevice, megabytes } from '../../../../test/files/fakeFileDevice';
import { compressImageIfLarge } from './compressImageIfLarge';

import { files, resetBrowserFiles } from '@/platform/files';

describe('compressImageIfLarge', () => {
  beforeEach(() => {
    resetBrowserFiles();
    // Giving up on compression logs a warning, which the retry test triggers on purpose.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('always recompresses into the temporary folder, at a quality lowered in proportion above the limit', async () => {
    const { device, compressed } = fakeFileDevice();
    await files.writeBytes('/tmp/big.jpg', bytesOfSize(megabytes(4)));
    await files.writeBytes('/tmp/small.jpg', bytesOfSize(10));

    // 4 MB against a limit of 2 gives round(2 / 4 × 100) = 50, while the ten-byte file stays at
    // 100.
    expect(await compressImageIfLarge('/tmp/big.jpg', 2, device)).toBe('/tmp/c_big.jpg');
    expect(await compressImageIfLarge('/tmp/small.jpg', 2, device)).toBe('/tmp/c_small.jpg');
    expect(compressed.map(({ source, compression }) => [source, compression])).toEqual([
      ['/tmp/big.jpg', { quality: 50, minWidth: 1920, minHeight: 1080 }],
      ['/tmp/small.jpg', { quality: 100, minWidth: 1920, minHeight: 1080 }],
    ]);
  });

  it('tries the compressor up to five times before keeping the file it was given', async () => {
    const { device, state } = fakeFileDevice();
    await files.writeBytes('/tmp/a.png', bytesOfSize(10));
    // Four failures leave the fifth and last attempt to succeed; five use up the loop, so the
    // source path comes back.
    state.compressFails = 4;
    expect(await compressImageIfLarge('/tmp/a.png', 2, device)).toBe('/tmp/c_a.jpg');
    state.compressFails = 5;
    expect(await compressImageIfLarge('/tmp/a.png', 2, device)).toBe('/tmp/a.png');
    // Five calls from each of the two runs.
    expect(device.compressor.compressToJpeg).toHaveBeenCalledTimes(10);
  });

  it('keeps a file whose size cannot be read', async () => {
    const { device } = fakeFileDevice();
    // Nothing was written at this path, so the size read rejects and the function returns before
    // it reaches the compressor.
    expect(await compressImageIfLarge('/tmp/missing.jpg', 2, device)).toBe('/tmp/missing.jpg');
    expect(device.compressor.compressToJpeg).not.toHaveBeenCalled();
  });
});
