import { pictureDefect } from './pictureStructure';

import { withTimeout } from '@/core/async/withTimeout';
import { AppError } from '@/core/exceptions';
import { files as platformFiles, type FilesPort } from '@/platform/files';
import { imageCompressor, type ImageCompressorPort } from '@/platform/imageManipulator';
import { fileNameOfPath, isImageFile, isPdfFile } from '@/shared/presentation/files/fileNameFunctions';
import { EmptyFileException } from '@/shared/presentation/files/upload/EmptyFileException';

/** A picked file the document's merge could not use: a picture that does not decode, or another kind. */
export class UnusableDocumentFileException extends AppError {
  constructor(reason: string) {
    super('UnusableDocumentFileException', reason);
  }
}

export interface DocumentFileDevices {
  readonly files: Pick<FilesPort, 'size' | 'readBytes'>;
  readonly images: Pick<ImageCompressorPort, 'decodedSize'>;
}

const platformDevices: DocumentFileDevices = { files: platformFiles, images: imageCompressor };

/** A decoder that never answers still ends the pick. */
export const decodeTimeLimitMs = 20_000;

/**
 * Completes for a file the upload can send and merge: a PDF, or a picture whose structure is whole
 * and that the platform decodes. Fails with `EmptyFileException` for an empty file and with
 * `UnusableDocumentFileException` otherwise.
 */
export async function checkDocumentFile(path: string, devices: DocumentFileDevices = platformDevices): Promise<void> {
  if ((await devices.files.size(path)) === 0) throw new EmptyFileException();
  if (isPdfFile(path)) return;
  if (!isImageFile(path)) throw new UnusableDocumentFileException(`not a picture or a PDF: ${fileNameOfPath(path)}`);
  const defect = pictureDefect(await devices.files.readBytes(path));
  if (defect !== null) throw new UnusableDocumentFileException(defect);
  let size;
  try {
    size = await withTimeout(devices.images.decodedSize(path), decodeTimeLimitMs);
  } catch (error) {
    throw new UnusableDocumentFileException(`does not decode: ${String(error)}`);
  }
  if (!(size.width > 0 && size.height > 0)) throw new UnusableDocumentFileException('no picture size');
}
