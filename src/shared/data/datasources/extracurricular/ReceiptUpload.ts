import type { JsonMap } from '@/shared/data/http/ApiClient';

/** What the upload needs of the activity being sent; the activity record itself belongs to the activities feature. */
export interface ReceiptUpload {
  /** "activityDate", "workLoad", "description", "courseBoardId", "courseBoardReceiptTypeId", "receiptTitle", in this order. */
  toJson(): JsonMap;
  /** Local path of the receipt file. */
  readonly receiptFile: string;
}
