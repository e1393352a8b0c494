import { z } from 'zod';

import { Equatable } from '@/core/equality';
import { optionalDecimalField } from '@/shared/data/schema/decimalFields';
import { recordReader } from '@/shared/data/schema/parseRecord';
import { optionalIntField, optionalTextField } from '@/shared/data/schema/schemaFields';

/** A missing description reads empty; an unreadable grade reads null. */
export const gradeItemSchema = z.object({
  description: optionalTextField.transform((text) => text ?? ''),
  grade: optionalDecimalField,
  gradeSequence: optionalIntField,
});

const readGradeItem = recordReader(gradeItemSchema, 'GradeItemModel');

/** One assessment of a subject. */
export class GradeItemModel extends Equatable {
  constructor(
    readonly description: string = '',
    readonly grade: number | null = null,
    /** Kept with the record; rows follow the answer's order, not this. */
    readonly gradeSequence: number | null = null,
  ) {
    super();
  }

  static fromJson(json: unknown): GradeItemModel {
    const item = readGradeItem(json);
    return new GradeItemModel(item.description, item.grade, item.gradeSequence);
  }

  get props(): readonly unknown[] {
    return [this.description, this.grade, this.gradeSequence];
  }
}

export function readGradeItemList(maps: readonly unknown[]): GradeItemModel[] {
  return maps.map((map) => GradeItemModel.fromJson(map));
}
