import type { ReceiptUpload } from '@/shared/data/datasources/extracurricular/ReceiptUpload';
import type { JsonMap } from '@/shared/data/http/ApiClient';

/** A complementary activity as it is sent with its receipt. */
export class ActivityUploadModel implements ReceiptUpload {
  constructor(
    /** Local midnight of the chosen day. */
    readonly activityDate: Date,
    /** The hours as typed. */
    readonly workLoad: string,
    readonly description: string,
    readonly courseBoardId: string,
    readonly courseBoardReceiptTypeId: string,
    readonly receiptTitle: string,
    /** Local path of the receipt; sent as the file part, never in the JSON. */
    readonly receiptFile: string,
  ) {}

  /** The keys in the order the backend reads them; the date in UTC with milliseconds. */
  toJson(): JsonMap {
    return {
      activityDate: this.activityDate.toISOString(),
      workLoad: this.workLoad,
      description: this.description,
      courseBoardId: this.courseBoardId,
      courseBoardReceiptTypeId: this.courseBoardReceiptTypeId,
      receiptTitle: this.receiptTitle,
    };
  }
}
