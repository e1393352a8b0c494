import { z } from 'zod';

import { SubjectGradeModel, subjectGradeSchema } from './SubjectGradeModel';

import { parseRecord } from '@/shared/data/schema/parseRecord';
import { optionalIntField, optionalTextField, textField } from '@/shared/data/schema/schemaFields';
import { schemaRecord } from '@/shared/data/schema/schemaRecord';

/** "description" and "gradesAbsences" are required; a missing one, or a wrongly typed field, fails the answer. */
export const classGradesSchema = z.object({
  classCode: optionalIntField,
  description: textField,
  schoolYear: optionalIntField,
  semester: optionalIntField,
  semesterDescription: optionalTextField,
  series: optionalIntField,
  className: optionalTextField,
  institutionCode: optionalIntField,
  institutionAcronym: optionalTextField,
  enrollmentStatus: optionalTextField,
  gradesAbsences: z
    .array(
      subjectGradeSchema.transform((fields) => new SubjectGradeModel(fields)),
      { error: 'a list' },
    )
    .readonly(),
});

export type ClassGradesFields = z.output<typeof classGradesSchema>;

const classGradesListSchema = z.array(classGradesSchema, { error: 'a list' });

/** One class (term) of the student in the course, with its subjects. */
export class ClassGradesModel extends schemaRecord(classGradesSchema) {
  /** Fields left out are null, subjects empty. */
  constructor(fields: Partial<ClassGradesFields> & Pick<ClassGradesFields, 'description'>) {
    const defaults = classGradesSchema.parse({ description: fields.description, gradesAbsences: [] });
    super({ ...defaults, ...fields, gradesAbsences: Object.freeze([...(fields.gradesAbsences ?? [])]) });
  }

  static fromJson(json: unknown): ClassGradesModel {
    return new ClassGradesModel(parseRecord(classGradesSchema, json, 'ClassGradesModel'));
  }
}

/** Every class of a grades answer, in its order; one bad class fails the answer, with its index in the path. */
export function readClassGradesList(maps: readonly unknown[]): ClassGradesModel[] {
  return parseRecord(classGradesListSchema, maps, 'ClassGradesModel').map((fields) => new ClassGradesModel(fields));
}
