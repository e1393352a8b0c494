import type * as PdfLib from 'pdf-lib';
import type { PDFDocument, PDFImage } from 'pdf-lib';

import { pictureDefect, pictureKindOf } from '../domain/pictureStructure';

import { TimeoutError, withTimeout } from '@/core/async/withTimeout';
import { files as platformFiles, type FilesPort } from '@/platform/files';
import { imageCompressor, type ImageCompressorPort } from '@/platform/imageManipulator';
import { pdfRaster, type PdfRasterPort } from '@/platform/pdfRaster';
import { PdfFileMerger } from '@/shared/data/documents/PdfFileMerger';
import { isImageFile, isPdfFile } from '@/shared/presentation/files/fileNameFunctions';

/** A4 portrait in points, and the content area inside its 10-point margins. */
export const a4 = { width: 595.28, height: 841.89 } as const;
const margin = 10;
const content = { width: a4.width - 2 * margin, height: a4.height - 2 * margin } as const;

/** A merge that has not ended by then fails, rather than keep the page waiting. */
export const mergeTimeLimitMs = 30_000;

export interface MergerDevices {
  readonly files: Pick<FilesPort, 'readBytes' | 'writeBytes' | 'temporaryDirectory' | 'delete'>;
  readonly raster: PdfRasterPort;
  readonly images: Pick<ImageCompressorPort, 'compressToJpeg'>;
  /** The PDF library, which comes with the first merge, not with the app's first screen. */
  readonly pdfLib: () => Promise<typeof PdfLib>;
}

const platformDevices: MergerDevices = {
  files: platformFiles,
  raster: pdfRaster,
  images: imageCompressor,
  pdfLib: () => import('pdf-lib'),
};

/** One A4 page per picture: scaled down to the content area, never enlarged, centred. */
function addPicturePage(pdf: PDFDocument, image: PDFImage): void {
  const scale = Math.min(1, content.width / image.width, content.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  const page = pdf.addPage([a4.width, a4.height]);
  page.drawImage(image, { x: (a4.width - width) / 2, y: (a4.height - height) / 2, width, height });
}

/** Embeds a whole JPEG or PNG; a cut or broken one fails here, before the PDF library reads past its end. */
async function embedPicture(pdf: PDFDocument, bytes: Uint8Array, source: string): Promise<PDFImage> {
  const kind = pictureKindOf(bytes);
  if (kind === null) throw new Error(`Not a picture: ${source}`);
  const defect = pictureDefect(bytes);
  if (defect !== null) throw new Error(`${defect}: ${source}`);
  return kind === 'jpeg' ? pdf.embedJpg(bytes) : pdf.embedPng(bytes);
}

/**
 * Front and back (pictures or PDFs, whatever the letter case of their extension) as one PDF. PDF
 * pages are drawn as pictures at 72 dpi; a picture other than JPEG or PNG (a GIF) is converted to JPEG
 * first. A file that gives no page fails the merge: a document is never sent without one of its sides.
 * A merge ends in its file or an error within its time limit; one that ran out writes nothing.
 */
export class PdfFileMergerImpl extends PdfFileMerger {
  constructor(
    private readonly devices: MergerDevices = platformDevices,
    private readonly timeLimitMs: number = mergeTimeLimitMs,
  ) {
    super();
  }

  async mergeFilesToPdf(name: string, paths: readonly string[]): Promise<string> {
    let abandoned = false;
    try {
      return await withTimeout(
        this.merge(name, paths, () => abandoned),
        this.timeLimitMs,
      );
    } catch (error) {
      if (error instanceof TimeoutError) abandoned = true;
      throw error;
    }
  }

  private async merge(name: string, paths: readonly string[], abandoned: () => boolean): Promise<string> {
    const pdf = await (await this.devices.pdfLib()).PDFDocument.create();
    for (const path of paths) {
      const before = pdf.getPageCount();
      if (isImageFile(path)) await this.addPicture(pdf, path);
      else if (isPdfFile(path)) await this.addPdfPages(pdf, path, abandoned);
      if (pdf.getPageCount() === before) throw new Error(`No page could be made of ${path}`);
      if (abandoned()) throw new Error(`Merge of ${name} abandoned`);
    }
    // A document of pictures has no form fields to redraw; the builds leave pdf-lib's forms out.
    const bytes = await pdf.save({ updateFieldAppearances: false });
    const target = `${await this.devices.files.temporaryDirectory()}/${name}.pdf`;
    // A later merge of the same name may already have written its file.
    if (abandoned()) throw new Error(`Merge of ${name} abandoned`);
    await this.devices.files.writeBytes(target, bytes);
    return target;
  }

  private async addPicture(pdf: PDFDocument, path: string): Promise<void> {
    addPicturePage(pdf, await embedPicture(pdf, await this.embeddableBytes(path), path));
  }

  private async embeddableBytes(path: string): Promise<Uint8Array> {
    const bytes = await this.devices.files.readBytes(path);
    if (pictureKindOf(bytes) !== null) return bytes;
    const converted = `${path}.converted.jpg`;
    await this.devices.images.compressToJpeg(path, converted, { quality: 100, minWidth: 100_000, minHeight: 100_000 });
    try {
      return await this.devices.files.readBytes(converted);
    } finally {
      await this.devices.files.delete(converted);
    }
  }

  private async addPdfPages(pdf: PDFDocument, path: string, abandoned: () => boolean): Promise<void> {
    for await (const png of this.devices.raster.rasterisePages(path)) {
      if (abandoned()) return;
      addPicturePage(pdf, await embedPicture(pdf, png, path));
    }
  }
}
