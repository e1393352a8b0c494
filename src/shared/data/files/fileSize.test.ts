/*
 * Checks the size limit on both sides of its boundary, with a stub that reports a length instead
 * of a real file.
 */
import { isFileLargerThan } from './fileSize';

describe('isFileLargerThan', () => {
  const sized = (length: number) => ({ size: async () => length });

  // 5,242,880 bytes is exactly 5 MB and passes; 5,242,881 is above it.
  it.each([
    [0, false],
    [5 * 1_048_576, false],
    [5 * 1_048_576 + 1, true],
  ])('a file of %i bytes is larger than 5 MB: %s', async (length, larger) => {
    expect(await isFileLargerThan('/tmp/f.pdf', 5, sized(length))).toBe(larger);
  });
});
