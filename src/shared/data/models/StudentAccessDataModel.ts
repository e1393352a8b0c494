import { z } from 'zod';

import { type CourseModel, courseListSchema } from './CourseModel';

import { Equatable } from '@/core/equality';
import { parseRecord } from '@/shared/data/schema/parseRecord';
import { textField } from '@/shared/data/schema/schemaFields';

const record = 'StudentAccessDataModel';

/** Both keys are required, read in this order; a missing key, a null or another JSON type fails. */
export const studentAccessDataSchema = z.object({ emailAD: textField, alunoCursoDadosAcessoList: courseListSchema });

/** Only the enrolments of the answer. */
const accessCoursesSchema = studentAccessDataSchema.pick({ alunoCursoDadosAcessoList: true });

/** The backend's access data of the signed-in student: the institutional e-mail and the enrolments. */
export class StudentAccessDataModel extends Equatable {
  constructor(
    readonly email: string,
    readonly courses: readonly CourseModel[],
  ) {
    super();
  }

  static fromJson(value: unknown): StudentAccessDataModel {
    const json = parseRecord(studentAccessDataSchema, value, record);
    return new StudentAccessDataModel(json.emailAD, json.alunoCursoDadosAcessoList);
  }

  get props(): readonly unknown[] {
    return [this.email, this.courses];
  }
}

/** Only the enrolments of an access-data answer (the e-mail is not needed there). */
export function readAccessDataCourses(value: unknown): CourseModel[] {
  return parseRecord(accessCoursesSchema, value, record).alunoCursoDadosAcessoList;
}
