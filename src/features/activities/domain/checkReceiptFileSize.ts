import { ExceededFileSizeLimitException } from '@/core/exceptions';
import { isFileLargerThan } from '@/shared/presentation/files/upload/fileSize';

/** Receipts are at most 1 MB. */
export const receiptSizeLimitMb = 1;

/** Fails with `ExceededFileSizeLimitException` for a file above the receipts' limit. */
export async function checkReceiptFileSize(path: string): Promise<void> {
  if (await isFileLargerThan(path, receiptSizeLimitMb)) throw new ExceededFileSizeLimitException();
}
