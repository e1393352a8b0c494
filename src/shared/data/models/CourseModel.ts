import { z } from 'zod';

import { toTitleCasePtBr } from './toTitleCasePtBr';

import { parseRecord } from '@/shared/data/schema/parseRecord';
import { flagOrFalseField, intField, optionalTextField, textField, textFormField } from '@/shared/data/schema/schemaFields';
import { schemaRecord } from '@/shared/data/schema/schemaRecord';

/**
 * One course as the backend (and our store) writes it. The first missing or mistyped required key
 * fails; "desCur2" is read in its text form whatever came; "habilitaProa" is true only for a JSON true.
 */
export const courseSchema = z
  .object({
    codCurs: intField,
    desCur2: textFormField,
    sitCurs: textField,
    rgmAlun: intField,
    codEmpresa: intField,
    codAluno: intField,
    codInst: intField,
    nomeFilial: textField,
    tipoEnsino: intField,
    nomeEmpresa: optionalTextField,
    nomeAluno: optionalTextField,
    habilitaProa: flagOrFalseField,
  })
  .transform((json) => ({
    courseCode: json.codCurs,
    /** Title-cased for display; stored upper case. */
    courseName: toTitleCasePtBr(json.desCur2),
    /** The "sitCurs" situation code, parsed again wherever it is needed. */
    courseStatus: json.sitCurs,
    registrationNumber: json.rgmAlun,
    companyCode: json.codEmpresa,
    studentCode: json.codAluno,
    institutionCode: json.codInst,
    branchName: json.nomeFilial,
    teachingType: json.tipoEnsino,
    companyName: json.nomeEmpresa,
    studentName: json.nomeAluno,
    tutoringEnabled: json.habilitaProa,
  }));

export type CourseFields = z.output<typeof courseSchema>;

/** The JSON form of a course, keys in the order they are written. */
export type CourseJson = Readonly<z.input<typeof courseSchema>> & { readonly desCur2: string; readonly habilitaProa: boolean };

/** One enrolment of the student in one course. */
export class CourseModel extends schemaRecord(courseSchema) {
  static fromJson(json: unknown): CourseModel {
    return new CourseModel(parseRecord(courseSchema, json, 'CourseModel'));
  }

  /** The stored form, keys in the backend's order: the name upper case, so reading it back title-cases it to the same text. */
  toJson(): CourseJson {
    return {
      codCurs: this.courseCode,
      desCur2: this.courseName.toUpperCase(),
      sitCurs: this.courseStatus,
      rgmAlun: this.registrationNumber,
      codEmpresa: this.companyCode,
      codAluno: this.studentCode,
      codInst: this.institutionCode,
      nomeFilial: this.branchName,
      tipoEnsino: this.teachingType,
      nomeEmpresa: this.companyName,
      nomeAluno: this.studentName,
      habilitaProa: this.tutoringEnabled,
    };
  }

  copyWith(changes: Partial<CourseFields>): CourseModel {
    // The instance's own keys are exactly its fields.
    return new CourseModel({ ...(this as CourseFields), ...changes });
  }
}

/** A list of courses inside another record; one bad element fails it, with its index in the path. */
export const courseListSchema = z.array(
  courseSchema.transform((fields) => new CourseModel(fields)),
  { error: 'a list' },
);

/** The stored list of courses, each element read as a `CourseModel`; one bad element fails the list. */
export function readCourseList(value: unknown, what: string): CourseModel[] {
  return parseRecord(z.array(z.unknown(), { error: 'a list' }), value, what).map((element) => CourseModel.fromJson(element));
}
