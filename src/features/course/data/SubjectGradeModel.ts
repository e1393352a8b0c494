/*
 * Holds one subject's grades, absences and result codes as a value object read from JSON. Each
 * field is optional and ends up as null when absent, so code using the record has to handle null
 * throughout. Integers and texts go through readers that are given the record's name, while
 * grades, the average and the absences go through a more lenient reader for reals.
 */
import { readOptionalInt } from './gradeJsonFields';

import { Equatable } from '@/core/equality';
import type { JsonMap } from '@/shared/data/http/ApiClient';
import { readOptionalString } from '@/shared/data/models/jsonFields';
import { readOptionalDouble } from '@/shared/domain/format/readOptionalDouble';

/**
 * Every key is present with an explicit null in a finished record; it is the constructor's Partial
 * that lets callers leave keys out.
 */
export interface SubjectGradeFields {
  readonly subjectCode: number | null;
  readonly description: string | null;
  /**
   * Null means there is no grade, which differs from a grade of 0. Code that averages or displays
   * these values must keep the two apart.
   */
  readonly gradeA1: number | null;
  readonly gradeA2: number | null;
  readonly gradeA3: number | null;
  readonly gradeA4: number | null;
  readonly finalAverage: number | null;
  readonly result: string | null;
  readonly offerCode: number | null;
  readonly limitAbsences: number | null;
  /** May carry a fraction. */
  readonly absences: number | null;
  readonly resultCode: number | null;
  readonly limitAbsencesText: string | null;
  readonly teachingType: number | null;
  readonly resultStatus: number | null;
}

/**
 * Names this record to the integer and text readers, so their errors can be traced to it.
 */
const record = 'SubjectGradeModel';

/** One subject of a class, with its grades and absences. */
export class SubjectGradeModel extends Equatable implements SubjectGradeFields {
  readonly subjectCode: number | null;
  readonly description: string | null;
  readonly gradeA1: number | null;
  readonly gradeA2: number | null;
  readonly gradeA3: number | null;
  readonly gradeA4: number | null;
  readonly finalAverage: number | null;
  readonly result: string | null;
  readonly offerCode: number | null;
  readonly limitAbsences: number | null;
  readonly absences: number | null;
  readonly resultCode: number | null;
  readonly limitAbsencesText: string | null;
  readonly teachingType: number | null;
  readonly resultStatus: number | null;

  /**
   * With no argument at all, the result is a record whose fields are all null. Otherwise ?? fills
   * only the gaps: { gradeA1: 0 } keeps the 0 and leaves gradeA2 null, whereas || would turn that
   * 0 into null as well.
   */
  constructor(fields: Partial<SubjectGradeFields> = {}) {
    super();
    this.subjectCode = fields.subjectCode ?? null;
    this.description = fields.description ?? null;
    this.gradeA1 = fields.gradeA1 ?? null;
    this.gradeA2 = fields.gradeA2 ?? null;
    this.gradeA3 = fields.gradeA3 ?? null;
    this.gradeA4 = fields.gradeA4 ?? null;
    this.finalAverage = fields.finalAverage ?? null;
    this.result = fields.result ?? null;
    this.offerCode = fields.offerCode ?? null;
    this.limitAbsences = fields.limitAbsences ?? null;
    this.absences = fields.absences ?? null;
    this.resultCode = fields.resultCode ?? null;
    this.limitAbsencesText = fields.limitAbsencesText ?? null;
    this.teachingType = fields.teachingType ?? null;
    this.resultStatus = fields.resultStatus ?? null;
  }

  /** Reals never fail (unreadable ones are null); a wrongly typed integer or text fails with a TypeError. */
  static fromJson(json: JsonMap): SubjectGradeModel {
    // Because the two kinds of reader differ, an unreadable gradeA1 still yields a record with a
    // null grade, while a text in subjectCode stops the parsing. When the subject is read as part
    // of a class, that error also ends the reading of the class.
    return new SubjectGradeModel({
      subjectCode: readOptionalInt(json, 'subjectCode', record),
      description: readOptionalString(json, 'description', record),
      gradeA1: readOptionalDouble(json, 'gradeA1'),
      gradeA2: readOptionalDouble(json, 'gradeA2'),
      gradeA3: readOptionalDouble(json, 'gradeA3'),
      gradeA4: readOptionalDouble(json, 'gradeA4'),
      finalAverage: readOptionalDouble(json, 'finalAverage'),
      result: readOptionalString(json, 'result', record),
      offerCode: readOptionalInt(json, 'offerCode', record),
      limitAbsences: readOptionalInt(json, 'limitAbsences', record),
      absences: readOptionalDouble(json, 'absences'),
      resultCode: readOptionalInt(json, 'resultCode', record),
      limitAbsencesText: readOptionalString(json, 'limitAbsencesText', record),
      teachingType: readOptionalInt(json, 'teachingType', record),
      resultStatus: readOptionalInt(json, 'resultStatus', record),
    });
  }

  /**
   * Position matters in this list: a record with gradeA1 7 and gradeA2 null must differ from one
   * with the values swapped. Nulls are therefore kept in place rather than filtered out, and a new
   * field needs its own entry.
   */
  get props(): readonly unknown[] {
    return [
      this.subjectCode,
      this.description,
      this.gradeA1,
      this.gradeA2,
      this.gradeA3,
      this.gradeA4,
      this.finalAverage,
      this.result,
      this.offerCode,
      this.limitAbsences,
      this.absences,
      this.resultCode,
      this.limitAbsencesText,
      this.teachingType,
      this.resultStatus,
    ];
  }
}
