import { files as platformFiles, type FilesPort } from '@/platform/files';

type SizeFiles = Pick<FilesPort, 'size'>;

const bytesPerMegabyte = 1_048_576;

/** The file's length in megabytes of 1,048,576 bytes, as the file system records it (the file is not read); 0 for an empty file. */
export async function fileSizeInMegabytes(path: string, files: SizeFiles = platformFiles): Promise<number> {
  const length = await files.size(path);
  return length === 0 ? 0 : length / bytesPerMegabyte;
}

/** Only a file above the limit is too large: exactly 5 × 1,048,576 bytes passes a 5 MB limit. */
export async function isFileLargerThan(path: string, limitMb: number, files: SizeFiles = platformFiles): Promise<boolean> {
  return (await fileSizeInMegabytes(path, files)) > limitMb;
}
