/*
 * Runs the device rasteriser against a fake PDF renderer and a fake picture library. Both fakes
 * write their output through the app's own file store and record what they did, so a test can
 * compare the pages asked for, the files left over and the native objects still held. The switches
 * `failOnPage` and `failEncoding` make either step fail.
 */
import { pdfRaster } from './index.native';

import { files as mockFiles } from '@/platform/files';

/**
 * The mockRenderer as the library's native module behaves: `generate` opens the PDF, draws one page as a
 * JPEG file in the cache and answers its address; a page number past the last is refused with the
 * code "INVALID_PAGE" (React Native hands the code over on the error).
 */
const mockRenderer = {
  pages: 0,
  failOnPage: null as number | null,
  asked: [] as number[],
  drawn: [] as string[],
};

const mockNativeError = (code: string, message: string): Error => Object.assign(new Error(message), { code });

// Jest hoists this call above the imports and lets the factory use the file's own variables only
// when their names start with `mock`, which is why even the imported `files` is renamed.
jest.mock('react-native-pdf-thumbnail', () => ({
  __esModule: true,
  default: {
    async generate(uri: string, page: number, quality: number) {
      mockRenderer.asked.push(page);
      if (!uri.startsWith('file:///') || quality !== 100) throw mockNativeError('FILE_NOT_FOUND', `File ${uri} not found`);
      if (page === mockRenderer.failOnPage) throw mockNativeError('INTERNAL_ERROR', 'Cannot write image data');
      if (page < 0 || page >= mockRenderer.pages) {
        throw mockNativeError('INVALID_PAGE', `Page number ${page} is invalid, file has ${mockRenderer.pages} pages`);
      }
      const path = `/cache/frente-pdf-thumbnail-${page}.jpg`;
      // The third byte is the page number. The fake encoder copies it into its PNG, so a result
      // shows which page it came from: page 2 ends in 2.
      await mockFiles.writeBytes(path, new Uint8Array([0xff, 0xd8, page]));
      mockRenderer.drawn.push(path);
      return { uri: `file://${path}`, width: 595, height: 842 };
    },
    // Fails a rasteriser that draws the whole document in one call.
    generateAllPages: () => Promise.reject(new Error('every page at once is not asked for')),
  },
}));

/** The picture library: each context and image is a native object that must be released. */
const mockPictures = {
  live: 0,
  failEncoding: false,
  saved: [] as string[],
};

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate(uri: string) {
      // Counts native objects not yet released: one for the context here, one more for the image
      // in `renderAsync`. A page being encoded holds 2, and the two `release` calls bring the
      // count back to 0.
      mockPictures.live += 1;
      return {
        async renderAsync() {
          const jpeg = await mockFiles.readBytes(uri.replace('file://', ''));
          mockPictures.live += 1;
          return {
            async saveAsync(options: { format: string }) {
              if (mockPictures.failEncoding || options.format !== 'png') throw new Error('The image could not be encoded');
              const path = `/cache/ImageManipulator/page-${jpeg[2]}.png`;
              await mockFiles.writeBytes(path, new Uint8Array([0x89, 0x50, jpeg[2] ?? 0]));
              mockPictures.saved.push(path);
              return { uri: `file://${path}`, width: 595, height: 842 };
            },
            release: () => void (mockPictures.live -= 1),
          };
        },
        release: () => void (mockPictures.live -= 1),
      };
    },
  },
}));

/** The mockRenderer's and the encoder's files still on the device. */
async function leftOnDevice(): Promise<string[]> {
  // Both lists keep a path after its file is deleted, so the store is asked which ones still
  // exist.
  const all = [...mockRenderer.drawn, ...mockPictures.saved];
  const present = await Promise.all(all.map((path) => mockFiles.exists(path)));
  // `filter` cannot wait for a promise, so the answers are gathered first and matched by index.
  return all.filter((_, index) => present[index]);
}

// Resets the shared records in place, with new arrays, so no count or fault switch carries over
// into the next test.
beforeEach(() => {
  Object.assign(mockRenderer, { pages: 0, failOnPage: null, asked: [], drawn: [] });
  Object.assign(mockPictures, { live: 0, failEncoding: false, saved: [] });
});

describe('device PDF rasteriser', () => {
  it('draws the pages in order, one at a time, each released before the next is drawn', async () => {
    mockRenderer.pages = 3;
    // Stepping the iterator by hand allows checks between pages and on the final `done`.
    const pages = pdfRaster.rasterisePages('/tmp/frente.pdf')[Symbol.asyncIterator]();
    const held: number[][] = [];
    for (let page = 0; page < 3; page += 1) {
      const next = await pages.next();
      expect(next.done).toBe(false);
      held.push([...(next.value as Uint8Array)]);
      // While the caller holds this page, the next is not drawn yet and nothing of this one is left.
      expect(mockRenderer.asked).toEqual([0, 1, 2].slice(0, page + 1));
      expect(await leftOnDevice()).toEqual([]);
      expect(mockPictures.live).toBe(0);
    }
    expect((await pages.next()).done).toBe(true);
    expect(held).toEqual([
      [0x89, 0x50, 0],
      [0x89, 0x50, 1],
      [0x89, 0x50, 2],
    ]);
    // Page 3 is asked for as well: the rasteriser has no page count and learns of the end from the
    // INVALID_PAGE refusal.
    expect(mockRenderer.asked).toEqual([0, 1, 2, 3]);
  });

  it('gives no page for a PDF without pages', async () => {
    const pages: Uint8Array[] = [];
    // With `pages` at 0 the very first request is refused, so the loop body never runs. This path
    // already carries its scheme, which must not be added twice.
    for await (const png of pdfRaster.rasterisePages('file:///tmp/vazio.pdf')) pages.push(png);
    expect(pages).toEqual([]);
  });

  it('draws no more once the caller stops', async () => {
    mockRenderer.pages = 5;
    for await (const png of pdfRaster.rasterisePages('/tmp/frente.pdf')) {
      expect(png[2]).toBe(0);
      break;
    }
    // `break` ends the generator at its `yield`, so page 1 is never requested; the files of page 0
    // were deleted before it was handed over.
    expect(mockRenderer.asked).toEqual([0]);
    expect(await leftOnDevice()).toEqual([]);
  });

  // Each row holds a title, the switch to set, the expected error and the pages asked for. The
  // renderer fault comes after page 0 was delivered, hence [0, 1]; the encoding fault already
  // stops page 0, hence [0].
  it.each([
    ['the renderer fails on a page', () => void (mockRenderer.failOnPage = 1), 'Cannot write image data', [0, 1]],
    ['a page cannot be encoded', () => void (mockPictures.failEncoding = true), 'The image could not be encoded', [0]],
  ])('passes the error on when %s, leaving nothing behind', async (_, fault, message, asked) => {
    mockRenderer.pages = 3;
    fault();
    // Wrapping the loop in an async function turns its error into a rejection that `rejects` can
    // check.
    const run = async (): Promise<void> => {
      for await (const png of pdfRaster.rasterisePages('/tmp/frente.pdf')) expect(png.length).toBe(3);
    };
    await expect(run()).rejects.toThrow(message);
    expect(mockRenderer.asked).toEqual(asked);
    expect(await leftOnDevice()).toEqual([]);
    expect(mockPictures.live).toBe(0);
  });
});
