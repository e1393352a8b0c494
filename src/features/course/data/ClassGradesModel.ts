/*
 * Turns the JSON of a grades answer into immutable class records, each holding its list of subject
 * grades. Parsing runs from the list reader to one record per map, and from there to the subject
 * model for each nested entry. Field errors are thrown rather than skipped, so one bad class or
 * subject fails the whole list.
 */
import { readOptionalInt } from './gradeJsonFields';
import { SubjectGradeModel } from './SubjectGradeModel';

import { Equatable } from '@/core/equality';
import type { JsonMap } from '@/shared/data/http/ApiClient';
import { isJsonObject, readList, readOptionalString, readString } from '@/shared/data/models/jsonFields';

/**
 * The constructor's input and the model's own shape in one place. Apart from the description and
 * the subject list, each field may be null, meaning that no value was given.
 */
export interface ClassGradesFields {
  readonly classCode: number | null;
  readonly description: string;
  readonly schoolYear: number | null;
  readonly semester: number | null;
  readonly semesterDescription: string | null;
  readonly series: number | null;
  readonly className: string | null;
  readonly institutionCode: number | null;
  readonly institutionAcronym: string | null;
  readonly enrollmentStatus: string | null;
  readonly gradesAbsences: readonly SubjectGradeModel[];
}

/**
 * Passed to the field readers and used in the error below, so a failure can name the record it
 * came from.
 */
const record = 'ClassGradesModel';

/** One class (term) of the student in the course, with its subjects. */
export class ClassGradesModel extends Equatable implements ClassGradesFields {
  readonly classCode: number | null;
  readonly description: string;
  readonly schoolYear: number | null;
  readonly semester: number | null;
  readonly semesterDescription: string | null;
  readonly series: number | null;
  readonly className: string | null;
  readonly institutionCode: number | null;
  readonly institutionAcronym: string | null;
  readonly enrollmentStatus: string | null;
  readonly gradesAbsences: readonly SubjectGradeModel[];

  /**
   * Only the description must be supplied. The ?? operator replaces just null and undefined, so a
   * semester of 0 stays 0 instead of becoming null.
   */
  constructor(fields: Partial<ClassGradesFields> & Pick<ClassGradesFields, 'description'>) {
    super();
    this.classCode = fields.classCode ?? null;
    this.description = fields.description;
    this.schoolYear = fields.schoolYear ?? null;
    this.semester = fields.semester ?? null;
    this.semesterDescription = fields.semesterDescription ?? null;
    this.series = fields.series ?? null;
    this.className = fields.className ?? null;
    this.institutionCode = fields.institutionCode ?? null;
    this.institutionAcronym = fields.institutionAcronym ?? null;
    this.enrollmentStatus = fields.enrollmentStatus ?? null;
    // The array is copied before freezing, so the caller's own array is neither frozen nor able to
    // change this record later. An omitted list becomes an empty one.
    this.gradesAbsences = Object.freeze([...(fields.gradesAbsences ?? [])]);
  }

  /** "description" and "gradesAbsences" are required; a missing one, or a wrongly typed field, fails with a TypeError. */
  static fromJson(json: JsonMap): ClassGradesModel {
    return new ClassGradesModel({
      classCode: readOptionalInt(json, 'classCode', record),
      description: readString(json, 'description', record),
      schoolYear: readOptionalInt(json, 'schoolYear', record),
      semester: readOptionalInt(json, 'semester', record),
      semesterDescription: readOptionalString(json, 'semesterDescription', record),
      series: readOptionalInt(json, 'series', record),
      className: readOptionalString(json, 'className', record),
      institutionCode: readOptionalInt(json, 'institutionCode', record),
      institutionAcronym: readOptionalString(json, 'institutionAcronym', record),
      enrollmentStatus: readOptionalString(json, 'enrollmentStatus', record),
      gradesAbsences: readList(json, 'gradesAbsences', record).map((subject, index) => {
        // The index points to the faulty entry: a text in second place is reported as
        // "gradesAbsences"[1].
        if (!isJsonObject(subject)) throw new TypeError(`${record}: "gradesAbsences"[${index}] must be an object`);
        return SubjectGradeModel.fromJson(subject);
      }),
    });
  }

  /**
   * The values handed to Equatable for comparison. A field added to the class has to be added here
   * as well, or two records differing only in it would count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.classCode,
      this.description,
      this.schoolYear,
      this.semester,
      this.semesterDescription,
      this.series,
      this.className,
      this.institutionCode,
      this.institutionAcronym,
      this.enrollmentStatus,
      this.gradesAbsences,
    ];
  }
}

/** Every class of a grades answer, in its order. */
export function readClassGradesList(maps: readonly JsonMap[]): ClassGradesModel[] {
  return maps.map((map) => ClassGradesModel.fromJson(map));
}
