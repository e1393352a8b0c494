/*
 * Draws a PDF on canvases and yields each page as PNG bytes. PDF.js is loaded on first use and
 * shared by later calls, while each call opens its own document task and destroys it when the
 * iteration ends. A page is drawn only once the caller asks for it.
 */
import type * as PdfJsModule from 'pdfjs-dist';

import type { PdfRasterPort } from './types';

import { files } from '@/platform/files';

export type { PdfRasterPort } from './types';

type PdfJs = typeof PdfJsModule;

let loading: Promise<PdfJs> | null = null;

// PDF.js comes only with the first merge that needs it; its worker runs in the page (no worker file to serve).
function loadPdfJs(): Promise<PdfJs> {
  loading ??= (async () => {
    const worker = await import('pdfjs-dist/build/pdf.worker.mjs');
    // Has to be set before PDF.js opens a document: finding this global, it handles the worker's
    // messages in the page.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return import('pdfjs-dist');
  })();
  return loading;
}

function canvasPng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (!blob) reject(new Error('The page could not be encoded as PNG'));
      else blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, 'image/png');
  });
}

/** Browser build: PDF.js draws each page onto a canvas. */
export const pdfRaster = {
  async *rasterisePages(path: string): AsyncIterable<Uint8Array> {
    const pdfjs = await loadPdfJs();
    const page = (globalThis as { document?: Document }).document;
    if (!page) throw new Error('No page to draw PDF pages on');
    const task = pdfjs.getDocument({ data: await files.readBytes(path) });
    try {
      const pdf = await task.promise;
      // PDF.js counts pages from 1, so the last page is `numPages` itself.
      for (let number = 1; number <= pdf.numPages; number += 1) {
        const pdfPage = await pdf.getPage(number);
        const viewport = pdfPage.getViewport({ scale: 1 });
        const canvas = page.createElement('canvas');
        // Canvas sizes are whole pixels; rounding up keeps the page's edge, so a width of 595.28
        // gives 596.
        canvas.width = Math.ceil(viewport.width);
        canvas.height = Math.ceil(viewport.height);
        await pdfPage.render({ canvas, viewport }).promise;
        pdfPage.cleanup();
        yield await canvasPng(canvas);
      }
    } finally {
      // Also reached when the caller breaks out of its loop at the `yield`.
      await task.destroy();
    }
  },
} satisfies PdfRasterPort;
