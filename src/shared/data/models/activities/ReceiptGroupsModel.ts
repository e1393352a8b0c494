import { z } from 'zod';

import { parseRecord } from '@/shared/data/schema/parseRecord';
import { optionalTextField } from '@/shared/data/schema/schemaFields';
import { schemaRecord } from '@/shared/data/schema/schemaRecord';

// Every key may be missing; an absent list stays absent and is written back as null.
const optionalList = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((value) => value ?? null);

export const receiptTypeSchema = z.object({ id: optionalTextField, name: optionalTextField });

/** One receipt type of the board: its id is sent back as "courseBoardReceiptTypeId". */
export class ReceiptTypeModel extends schemaRecord(receiptTypeSchema) {
  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}

export const receiptGroupSchema = z.object({
  groupDescription: optionalTextField,
  receiptsType: optionalList(receiptTypeSchema.transform((fields) => new ReceiptTypeModel(fields))),
});

/** A group of receipt types, shown as its category. */
export class ReceiptGroupModel extends schemaRecord(receiptGroupSchema) {
  toJson(): Record<string, unknown> {
    return { groupDescription: this.groupDescription, receiptsType: this.receiptsType?.map((type) => type.toJson()) ?? null };
  }
}

export const receiptGroupsSchema = z.object({
  courseIdBoard: optionalTextField,
  receiptsGroup: optionalList(receiptGroupSchema.transform((fields) => new ReceiptGroupModel(fields))),
});

/** The course's board of complementary hours with its groups of receipt types. */
export class ReceiptGroupsModel extends schemaRecord(receiptGroupsSchema) {
  static fromJson(json: unknown): ReceiptGroupsModel {
    return new ReceiptGroupsModel(parseRecord(receiptGroupsSchema, json, 'ReceiptGroupsModel'));
  }

  toJson(): Record<string, unknown> {
    return { courseIdBoard: this.courseIdBoard, receiptsGroup: this.receiptsGroup?.map((group) => group.toJson()) ?? null };
  }

  /** The board narrowed to other groups (a search result, a choice). */
  withGroups(receiptsGroup: readonly ReceiptGroupModel[]): ReceiptGroupsModel {
    return new ReceiptGroupsModel({ courseIdBoard: this.courseIdBoard, receiptsGroup: [...receiptsGroup] });
  }

  /** The first type of the first group: the one a choice holds. */
  get firstType(): ReceiptTypeModel | null {
    return this.receiptsGroup?.[0]?.receiptsType?.[0] ?? null;
  }
}
