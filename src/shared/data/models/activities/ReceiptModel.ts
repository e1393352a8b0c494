import { z } from 'zod';

import { ReceiptStatus } from './ReceiptStatus';

import { parseRecord } from '@/shared/data/schema/parseRecord';
import { optionalTextField } from '@/shared/data/schema/schemaFields';
import { schemaRecord } from '@/shared/data/schema/schemaRecord';

export const receiptTypeRefSchema = z.object({ id: optionalTextField, name: optionalTextField });

/** Type and group of a sent receipt; both objects are required. */
export const receiptGroupTypeSchema = z.object({ receiptType: receiptTypeRefSchema });

export const receiptSchema = z.object({
  receiptTitle: optionalTextField,
  /** The file's type, used as its extension. */
  documentType: optionalTextField,
  receiptStatus: z
    .unknown()
    .optional()
    .transform((value) => ReceiptStatus.fromJson(value)),
  /** "yyyy-M-d hh:mm:ss" */
  creationDate: optionalTextField,
  justification: optionalTextField,
  groupReceiptType: receiptGroupTypeSchema,
  /** "yyyy-M-d" */
  activityDate: optionalTextField,
  description: optionalTextField,
  fileDigest: optionalTextField,
  studentRgmId: optionalTextField,
  courseId: optionalTextField,
  /** Hours of the activity, as text. */
  workLoad: optionalTextField,
});

export type ReceiptFields = z.output<typeof receiptSchema>;

/** A receipt the student sent for a complementary activity, with its review. */
export class ReceiptModel extends schemaRecord(receiptSchema) {
  static fromJson(json: unknown): ReceiptModel {
    return new ReceiptModel(parseRecord(receiptSchema, json, 'ReceiptModel'));
  }

  static listFromJson(json: unknown): ReceiptModel[] {
    return parseRecord(z.array(receiptSchema), json, 'ReceiptModel').map((fields) => new ReceiptModel(fields));
  }
}
