/*
 * Checks the compression size against a 1920 by 1080 box, in both orientations and at its edges.
 */
import { scaledSize } from './scaledSize';

describe('scaledSize', () => {
  // For 4000 x 3000 the ratios are about 2.08 and 2.78; dividing by the smaller gives 1920 x 1440.
  // For 3840 x 1000 the smaller is below 1, so nothing changes.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 1920, height: 1440 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 1920, height: 2560 },
    ],
    [
      { width: 1280, height: 720 },
      { width: 1280, height: 720 },
    ],
    [
      { width: 3840, height: 1000 },
      { width: 3840, height: 1000 },
    ],
    [
      { width: 1920, height: 1080 },
      { width: 1920, height: 1080 },
    ],
  ])('compresses %o at %o: down toward 1920 x 1080, never up', (image, size) => {
    expect(scaledSize(image, 1920, 1080)).toEqual(size);
  });
});
