import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import PdfThumbnail from 'react-native-pdf-thumbnail';

import type { PdfRasterPort } from './types';

import { files } from '@/platform/files';

export type { PdfRasterPort } from './types';

const toUri = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);
const toPath = (uri: string): string => uri.replace(/^file:\/\//, '');

/** Devices: the platform's PDF renderer draws each page at its size in points; each is re-encoded as PNG. */
export const pdfRaster = {
  async *rasterisePages(path: string): AsyncIterable<Uint8Array> {
    const pages = await PdfThumbnail.generateAllPages(toUri(path), 100);
    try {
      for (const page of pages) {
        const png = await (await ImageManipulator.manipulate(page.uri).renderAsync()).saveAsync({ format: SaveFormat.PNG });
        try {
          yield await files.readBytes(toPath(png.uri));
        } finally {
          await files.delete(toPath(png.uri));
        }
      }
    } finally {
      await Promise.all(pages.map((page) => files.delete(toPath(page.uri))));
    }
  },
} satisfies PdfRasterPort;
