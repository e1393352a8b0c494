import { sizeInMegabytes } from '../fileNameFunctions';

import { files as platformFiles, type FilesPort } from '@/platform/files';

type SizeFiles = Pick<FilesPort, 'readBytes'>;

/** The file's length over 1,048,576; 0 for an empty file. */
export async function fileSizeInMegabytes(path: string, files: SizeFiles = platformFiles): Promise<number> {
  const length = (await files.readBytes(path)).length;
  return length === 0 ? 0 : sizeInMegabytes(length);
}

/** Only a file above the limit is refused: exactly the limit passes. */
export async function isFileLargerThan(path: string, limitMb: number, files: SizeFiles = platformFiles): Promise<boolean> {
  return (await fileSizeInMegabytes(path, files)) > limitMb;
}
