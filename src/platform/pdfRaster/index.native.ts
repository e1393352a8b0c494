import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import PdfThumbnail from 'react-native-pdf-thumbnail';

import type { PdfRasterPort } from './types';

import { files } from '@/platform/files';

export type { PdfRasterPort } from './types';

const toUri = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);
const toPath = (uri: string): string => uri.replace(/^file:\/\//, '');

// The renderer's answer to a page number past the last: the end of the document, not a failure.
const pastLastPage = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'INVALID_PAGE';

/** One page drawn at its size in points (the renderer's JPEG at full quality), or null past the last page. */
async function drawPage(uri: string, page: number): Promise<string | null> {
  try {
    return (await PdfThumbnail.generate(uri, page, 100)).uri;
  } catch (error) {
    if (pastLastPage(error)) return null;
    throw error;
  }
}

/** The drawn page as PNG bytes; the picture's native objects and its file are released before they return. */
async function pagePng(drawn: string): Promise<Uint8Array> {
  const context = ImageManipulator.manipulate(drawn);
  try {
    const image = await context.renderAsync();
    try {
      const png = await image.saveAsync({ format: SaveFormat.PNG });
      try {
        return await files.readBytes(toPath(png.uri));
      } finally {
        await files.delete(toPath(png.uri));
      }
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/**
 * Devices: the platform's PDF renderer draws one page at a time, each re-encoded as PNG; a page's
 * files are gone before the next is drawn, so a long PDF never lies on the device, or in memory, whole.
 */
export const pdfRaster = {
  async *rasterisePages(path: string): AsyncIterable<Uint8Array> {
    const uri = toUri(path);
    for (let page = 0; ; page += 1) {
      const drawn = await drawPage(uri, page);
      if (drawn === null) return;
      let png: Uint8Array;
      try {
        png = await pagePng(drawn);
      } finally {
        await files.delete(toPath(drawn));
      }
      yield png;
    }
  },
} satisfies PdfRasterPort;
