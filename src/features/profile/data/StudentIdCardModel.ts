/*
 * Checks the card's JSON against a schema, holds the resulting fields and turns them back into
 * JSON. The same fromJson reads both backend answers and kept cards, so what toJson writes must
 * stay acceptable to the schema.
 */
import { z } from 'zod';

import { Equatable } from '@/core/equality';
import { parseRecord } from '@/shared/data/schema/parseRecord';
import { optionalTextField } from '@/shared/data/schema/schemaFields';

const cardSchema = z.object({
  studentName: optionalTextField,
  expirationDate: optionalTextField,
  course: optionalTextField,
  studentRgm: optionalTextField,
  validationCode: optionalTextField,
  validationUrl: optionalTextField,
  institutionName: optionalTextField,
  institutionImage: optionalTextField,
});

type CardFields = z.output<typeof cardSchema>;

/** The virtual student ID card as the backend hands it out; every field may be missing. */
export class StudentIdCardModel extends Equatable {
  constructor(readonly fields: CardFields) {
    super();
  }

  static fromJson(json: unknown): StudentIdCardModel {
    return new StudentIdCardModel(parseRecord(cardSchema, json, 'StudentIdCardModel'));
  }

  /** All eight keys, absent values as null. */
  toJson(): CardFields {
    // Naming the keys fixes their order, and props compares the values by position. A field left
    // out here would be missing from both the kept card and the equality check.
    const { studentName, expirationDate, course, studentRgm, validationCode, validationUrl, institutionName, institutionImage } =
      this.fields;
    return { studentName, expirationDate, course, studentRgm, validationCode, validationUrl, institutionName, institutionImage };
  }

  get props(): readonly unknown[] {
    return Object.values(this.toJson());
  }
}
