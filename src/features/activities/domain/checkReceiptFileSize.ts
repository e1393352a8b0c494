import { ExceededFileSizeLimitException } from '@/core/exceptions';
import { files as platformFiles, type FilesPort } from '@/platform/files';
import { fileSizeInMegabytes } from '@/shared/data/files/fileSize';
import { EmptyFileException } from '@/shared/presentation/files/upload/EmptyFileException';

/** Receipts are at most 1 MB. */
export const receiptSizeLimitMb = 1;

/**
 * Fails with `ExceededFileSizeLimitException` for a file above the receipts' limit, and with
 * `EmptyFileException` for an empty one, which the backend cannot take as a receipt.
 */
export async function checkReceiptFileSize(path: string, files: Pick<FilesPort, 'size'> = platformFiles): Promise<void> {
  const sizeMb = await fileSizeInMegabytes(path, files);
  if (sizeMb === 0) throw new EmptyFileException();
  if (sizeMb > receiptSizeLimitMb) throw new ExceededFileSizeLimitException();
}
