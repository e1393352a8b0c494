import { files as platformFiles, type FilesPort } from '@/platform/files';

const bytesPerMegabyte = 1_048_576;

type ReadBytes = Pick<FilesPort, 'readBytes'>;

/** The file's length in megabytes of 1,048,576 bytes; 0 for an empty file. */
export async function fileSizeInMegabytes(path: string, files: ReadBytes = platformFiles): Promise<number> {
  const length = (await files.readBytes(path)).length;
  return length === 0 ? 0 : length / bytesPerMegabyte;
}

/** Only a file above the limit is too large: exactly 5 × 1,048,576 bytes passes a 5 MB limit. */
export async function isFileLargerThan(path: string, limitMb: number, files: ReadBytes = platformFiles): Promise<boolean> {
  return (await fileSizeInMegabytes(path, files)) > limitMb;
}
