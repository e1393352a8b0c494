import { fileExtensionOf, fileNameOfPath } from './fileNameFunctions';

import type { FilesPort } from '@/platform/files';
import type { ImageCompressorPort } from '@/platform/imageManipulator';
import { fileSizeInMegabytes } from '@/shared/data/files/fileSize';

/** What compression needs of the device. */
export interface CompressionDevice {
  readonly files: Pick<FilesPort, 'size' | 'temporaryDirectory'>;
  readonly compressor: ImageCompressorPort;
}

/** The size limit when none is given, in megabytes. */
export const defaultSizeLimitMb = 2;

// Larger pictures are scaled down toward this box.
const minWidth = 1920;
const minHeight = 1080;
const attempts = 5;
const jpegExtensions = ['jpg', 'jpeg', 'jfif', 'pjpeg', 'pjp'];

/** JPEG quality for a picture of the size against the limit: lowered in proportion to the excess. */
export function compressionQuality(sizeMb: number, limitMb: number): number {
  return sizeMb > limitMb ? Math.round((limitMb / sizeMb) * 100) : 100;
}

/**
 * The name of the compressed copy: "c_" and the source's name. The copy is JPEG data, so a name
 * of another kind ("photo.gif") ends in ".jpg" instead, and the file is sent and opened as what it is.
 */
export function compressedFileName(sourcePath: string): string {
  const name = fileNameOfPath(sourcePath);
  const dot = name.lastIndexOf('.');
  if (dot > 0 && jpegExtensions.includes(fileExtensionOf(name).toLowerCase())) return `c_${name}`;
  return `c_${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

// A picture picked into a folder of its own keeps its copy there: the front and the back may share a name.
function copyFolder(path: string, temporary: string): string {
  const folder = path.slice(0, path.lastIndexOf('/'));
  return folder.startsWith(`${temporary}/`) ? folder : temporary;
}

/**
 * Always recompresses the picture into the temporary folder as JPEG, at full quality under the
 * limit and at a quality lowered in proportion above it. Gives the copy, or the file it was given
 * when its size can't be read or the compressor fails.
 */
export async function compressImageIfLarge(path: string, limitMb: number, device: CompressionDevice): Promise<string> {
  let sizeMb: number;
  try {
    sizeMb = await fileSizeInMegabytes(path, device.files);
  } catch {
    return path;
  }
  try {
    const quality = compressionQuality(sizeMb, limitMb);
    const target = `${copyFolder(path, await device.files.temporaryDirectory())}/${compressedFileName(path)}`;
    for (let attempt = 1; attempt <= attempts; attempt += 1) {
      try {
        await device.compressor.compressToJpeg(path, target, { quality, minWidth, minHeight });
        return target;
      } catch (error) {
        if (attempt === attempts) throw error;
      }
    }
  } catch (error) {
    console.warn('picture not compressed', error);
  }
  return path;
}
