import { AppError } from '@/core/exceptions';

/** The backend refused the receipt (status 400): the type's maximum of receipts or the workload limit is reached. */
export class ReceiptUploadRejectedException extends AppError {
  constructor() {
    super('ReceiptUploadRejectedException');
  }
}
